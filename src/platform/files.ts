/** A file on the device, named by its path. */
export interface AppFile {
  readonly path: string
}

/** One entry of a directory listing. */
export interface FileEntry extends AppFile {
  readonly kind: 'file' | 'directory'
  /** The file's length in bytes; 0 for a directory, whose contents are listed on their own. */
  readonly size: number
}

/** The app's own directories and the files in them. */
export interface AppFileSystem {
  temporaryDirectory(): Promise<string>
  documentsDirectory(): Promise<string>
  /** Writes (or replaces) a file; its directory must exist. */
  write(path: string, data: Blob): Promise<void>
  /** Fails when there is no such file. */
  read(path: string): Promise<Blob>
  exists(path: string): Promise<boolean>
  delete(path: string): Promise<void>
  /** Creates the directory with its missing parents. */
  createDirectory(path: string): Promise<void>
  /** The directory's own entries (not those of its subdirectories), in path order. */
  list(path: string): Promise<FileEntry[]>
  /** Deletes everything inside the directory, which stays; only inside the app's own directories. */
  deleteContents(path: string): Promise<void>
}

export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`)
    this.name = 'FileSystemException'
  }
}

/**
 * The path in canonical form: absolute, no empty or "." segments, no trailing "/". A ".." segment is refused
 * outright, so no text can climb out of the directory it names.
 */
function normalise(path: string): string {
  if (!path.startsWith('/')) throw new FileSystemException('Not an absolute path', path)
  const parts = path.split('/').filter((part) => part !== '' && part !== '.')
  if (parts.includes('..')) throw new FileSystemException('Path climbs out of its directory', path)
  return `/${parts.join('/')}`
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/')
  return cut <= 0 ? '/' : path.slice(0, cut)
}

/**
 * Files kept in memory: the browser's file system and the tests'. Only the app's two directories can be written,
 * as in a phone's sandbox.
 */
export class VirtualFileSystem implements AppFileSystem {
  static readonly TEMPORARY = '/app/tmp'
  static readonly DOCUMENTS = '/app/documents'

  private readonly files = new Map<string, Blob>()
  private readonly directories = new Set<string>([VirtualFileSystem.TEMPORARY, VirtualFileSystem.DOCUMENTS])

  async temporaryDirectory(): Promise<string> {
    return VirtualFileSystem.TEMPORARY
  }

  async documentsDirectory(): Promise<string> {
    return VirtualFileSystem.DOCUMENTS
  }

  async write(path: string, data: Blob): Promise<void> {
    const file = this.writable(path)
    if (this.directories.has(file)) throw new FileSystemException('Is a directory', path)
    if (!this.directories.has(parentOf(file)))
      throw new FileSystemException('No such directory', parentOf(file))
    this.files.set(file, data)
  }

  async read(path: string): Promise<Blob> {
    const data = this.files.get(normalise(path))
    if (!data) throw new FileSystemException('No such file', path)
    return data
  }

  async exists(path: string): Promise<boolean> {
    const file = normalise(path)
    return this.files.has(file) || this.directories.has(file)
  }

  async delete(path: string): Promise<void> {
    const file = this.writable(path)
    if (!this.files.delete(file)) throw new FileSystemException('No such file', path)
  }

  async createDirectory(path: string): Promise<void> {
    const directory = this.writable(path)
    for (let at = directory; !this.directories.has(at); at = parentOf(at)) {
      if (this.files.has(at)) throw new FileSystemException('Is a file', at)
      this.directories.add(at)
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const directory = this.directory(path)
    const entries: FileEntry[] = [
      ...[...this.directories]
        .filter((at) => parentOf(at) === directory)
        .map((at): FileEntry => ({ path: at, kind: 'directory', size: 0 })),
      ...[...this.files]
        .filter(([at]) => parentOf(at) === directory)
        .map(([at, data]): FileEntry => ({ path: at, kind: 'file', size: data.size })),
    ]
    // A path names a file or a directory, never both, so no two entries tie.
    return entries.sort((a, b) => (a.path < b.path ? -1 : 1))
  }

  async deleteContents(path: string): Promise<void> {
    const directory = this.directory(this.writable(path))
    const inside = (at: string) => at.startsWith(`${directory}/`)
    for (const at of [...this.files.keys()].filter(inside)) this.files.delete(at)
    for (const at of [...this.directories].filter(inside)) this.directories.delete(at)
  }

  private directory(path: string): string {
    const directory = normalise(path)
    if (this.files.has(directory)) throw new FileSystemException('Not a directory', path)
    if (!this.directories.has(directory)) throw new FileSystemException('No such directory', path)
    return directory
  }

  private writable(path: string): string {
    const file = normalise(path)
    if (!isInside(file, [VirtualFileSystem.TEMPORARY, VirtualFileSystem.DOCUMENTS])) {
      throw new FileSystemException('Outside the app directories', path)
    }
    return file
  }
}

function isInside(path: string, roots: readonly string[]): boolean {
  return roots.some((root) => path === root || path.startsWith(`${root}/`))
}

let current: AppFileSystem = new VirtualFileSystem()

/** The app's temporary and documents directories. */
export const Files = {
  temporaryDirectory: (): Promise<string> => current.temporaryDirectory(),
  documentsDirectory: (): Promise<string> => current.documentsDirectory(),
  write: (path: string, data: Blob): Promise<void> => current.write(path, data),
  read: (path: string): Promise<Blob> => current.read(path),
  exists: (path: string): Promise<boolean> => current.exists(path),
  delete: (path: string): Promise<void> => current.delete(path),
  createDirectory: (path: string): Promise<void> => current.createDirectory(path),
  list: (path: string): Promise<FileEntry[]> => current.list(path),
  deleteContents: (path: string): Promise<void> => current.deleteContents(path),

  /** Joins path segments with "/"; segments are not checked here, every operation checks the result. */
  join(directory: string, ...names: string[]): string {
    return [directory.replace(/\/+$/, ''), ...names.map((name) => name.replace(/^\/+|\/+$/g, ''))].join('/')
  },

  /** Whether a path lies inside the app's own temporary or documents directory (no ".." accepted). */
  async isInsideAppDirectories(path: string): Promise<boolean> {
    let file: string
    try {
      file = normalise(path)
    } catch {
      return false
    }
    const roots = await Promise.all([current.temporaryDirectory(), current.documentsDirectory()])
    return isInside(file, roots.map(normalise))
  },
}

/** A fresh in-memory file system when `files` is omitted. */
export function setFilesForTesting(files?: AppFileSystem): void {
  current = files ?? new VirtualFileSystem()
}
