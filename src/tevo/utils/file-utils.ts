import { printFailure } from '../../platform/debug-print'
import type { AppFile, FileEntry } from '../../platform/files'
import { Files } from '../../platform/files'

const UNITS = ['B', 'K', 'M', 'G'] as const

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** What cannot be read counts 0, so one bad entry never hides the size of the rest. */
async function directorySize(directory: string): Promise<number> {
  let entries: FileEntry[]
  try {
    entries = await Files.list(directory)
  } catch (error) {
    printFailure('FileUtils: a directory could not be read', error)
    return 0
  }
  const sizes = await Promise.all(
    entries.map((entry) => (entry.kind === 'directory' ? directorySize(entry.path) : entry.size)),
  )
  return sizes.reduce((total, size) => total + size, 0)
}

/** Files for uploads, and the size of the cache. */
export const FileUtils = {
  /**
   * A multipart part of the picture at the file's path: named by its base name, typed "image/" and the text
   * after its last dot (the whole name when it has none). MIME types are case-blind; the platform writes them
   * in lower case.
   */
  async createUploadFileInfo(file: AppFile): Promise<File> {
    const name = baseName(file.path)
    const extension = name.slice(name.lastIndexOf('.') + 1)
    return new File([await Files.read(file.path)], name, { type: `image/${extension}` })
  },

  /** Steps of 1024 through B, K, M and G while above 1024; two decimals. */
  formatSize(size: number | null | undefined): string {
    if (size === null || size === undefined) return '0'
    let value = size
    let unit = 0
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024
      unit++
    }
    return `${value.toFixed(2)}${UNITS[unit] ?? ''}`
  },

  /** Bytes of every file under the temporary directory; -1 when there is no such directory to be had. */
  async getCacheDirSize(): Promise<number> {
    let directory: string
    try {
      directory = await Files.temporaryDirectory()
    } catch (error) {
      printFailure('FileUtils: no temporary directory', error)
      return -1
    }
    return directorySize(directory)
  },

  async getCacheDirFormattedSize(): Promise<string> {
    const size = FileUtils.formatSize(await FileUtils.getCacheDirSize())
    return size === '0.00B' ? '0KB' : size
  },

  /**
   * Empties the temporary directory. The directory itself stays: the camera and the image picker
   * write into it without creating it first.
   */
  async clearCacheDir(): Promise<void> {
    await Files.deleteContents(await Files.temporaryDirectory())
  },
}
