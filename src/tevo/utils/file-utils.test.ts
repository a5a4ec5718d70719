/*
 * Checks size formatting, upload parts, and the measuring and clearing of the cache directory on a
 * virtual file system. Small subclasses of that system make one call fail, to show which failures
 * are absorbed into a number and which reach the caller. The `cache` helper fills the temporary
 * directory of whichever file system is installed, so a test that needs its own installs it first.
 * Debug output is captured to count the printed errors.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import type { FileEntry } from '../../platform/files'
import { FileSystemException, Files, setFilesForTesting, VirtualFileSystem } from '../../platform/files'
import { FileUtils } from './file-utils'

describe('FileUtils.formatSize', () => {
  // A value moves up a unit only while it is above 1024, so 1024 stays in B and 1025 becomes
  // 1.00K. 1024 ** 2 + 10240 is divided to 1034, then to about 1.01. G is the last unit, hence
  // 2048.00G, and a negative size never enters the loop.
  it.each([
    [null, '0'],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 ** 2, '1024.00K'],
    [1024 ** 2 + 1024 * 10, '1.01M'],
    [1024 ** 3, '1024.00M'],
    [1024 ** 3 + 1, '1.00G'],
    [5 * 1024 * 1024, '5.00M'],
    [1024 ** 4, '1024.00G'],
    [2 * 1024 ** 4, '2048.00G'],
    [-1, '-1.00B'],
  ])('%s → %s', (size, text) => {
    expect(FileUtils.formatSize(size)).toBe(text)
  })
})

describe('FileUtils.createUploadFileInfo', () => {
  // The type is cut after the last dot; without a dot the search gives -1, the cut starts at 0 and
  // the whole name is used. `File` lowercases the type, so PNG reads back as png.
  it.each([
    ['IMG_1.PNG', 'IMG_1.PNG', 'image/png'],
    ['photo.face.jpg', 'photo.face.jpg', 'image/jpg'],
    ['picture', 'picture', 'image/picture'],
  ])('names the part of %s %s, typed %s', async (name, fileName, type) => {
    setFilesForTesting()
    const path = Files.join(await Files.temporaryDirectory(), name)
    await Files.write(path, new Blob(['abc']))
    const part = await FileUtils.createUploadFileInfo({ path })
    expect([part.name, part.type, part.size]).toEqual([fileName, type, 3])
  })
})

/** Writes files of the given sizes under the temporary directory, making their directories. */
async function cache(files: readonly (readonly [string, number])[]): Promise<string> {
  const temp = await Files.temporaryDirectory()
  for (const [name, size] of files) {
    const path = Files.join(temp, name)
    // For a name without a slash this is the temporary directory itself.
    await Files.createDirectory(path.slice(0, path.lastIndexOf('/')))
    await Files.write(path, new Blob([new Uint8Array(size)]))
  }
  return temp
}

function debugLines(): unknown[][] {
  setDebugPrintSilentForTesting(false)
  // The silent switch outlives a single test, so it is put back when the calling test ends, passed
  // or failed.
  onTestFinished(() => setDebugPrintSilentForTesting(true))
  const lines: unknown[][] = []
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => lines.push(parts))
  return lines
}

class UnreadableDirectory extends VirtualFileSystem {
  constructor(private readonly unreadable: string) {
    super()
  }

  override async list(path: string): Promise<FileEntry[]> {
    // Refuses only the listing of this one path; writing below it is not overridden.
    if (path === this.unreadable) throw new FileSystemException('Permission denied', path)
    return super.list(path)
  }
}

class NoTemporaryDirectory extends VirtualFileSystem {
  override async temporaryDirectory(): Promise<string> {
    throw new Error('no temporary directory')
  }
}

describe('FileUtils cache directory', () => {
  it.each([
    ['nothing', [], 0, '0KB'],
    ['an empty file', [['empty.jpg', 0]], 0, '0KB'],
    ['one byte', [['a.jpg', 1]], 1, '1.00B'],
    ['exactly 1024 bytes', [['a.jpg', 1024]], 1024, '1024.00B'],
    [
      'files in nested directories',
      [
        ['a.jpg', 1024],
        ['images/b.jpg', 256],
        ['images/thumbs/c.jpg', 256],
      ],
      1536,
      '1.50K',
    ],
    [
      '3 MiB in two files',
      [
        ['a.pdf', 2 * 1024 * 1024],
        ['pdf/b.pdf', 1024 * 1024],
      ],
      3 * 1024 * 1024,
      '3.00M',
    ],
  ] as const)('holding %s measures %d bytes, shown %j', async (_label, files, size, text) => {
    await cache(files)
    // Lies outside the temporary directory, so it must not add to the size.
    await Files.write(Files.join(await Files.documentsDirectory(), 'not-cache.pdf'), new Blob(['pdf']))
    expect(await FileUtils.getCacheDirSize()).toBe(size)
    expect(await FileUtils.getCacheDirFormattedSize()).toBe(text)
  })

  it('counts an unreadable directory 0 and the rest in full, printing the error', async () => {
    setFilesForTesting(new UnreadableDirectory(Files.join(VirtualFileSystem.TEMPORARY, 'locked')))
    await cache([
      ['a.jpg', 1000],
      ['locked/b.jpg', 500],
      ['open/c.jpg', 24],
    ])
    const lines = debugLines()
    // 1000 + 24; the 500 bytes below `locked` are lost with its listing.
    expect(await FileUtils.getCacheDirSize()).toBe(1024)
    expect(lines).toHaveLength(1)
  })

  it('reads -1 (shown "-1.00B") when there is no temporary directory, printing the error', async () => {
    setFilesForTesting(new NoTemporaryDirectory())
    const lines = debugLines()
    expect(await FileUtils.getCacheDirSize()).toBe(-1)
    expect(await FileUtils.getCacheDirFormattedSize()).toBe('-1.00B')
    // The formatted size measures afresh, so each of the two calls prints once.
    expect(lines).toHaveLength(2)
  })

  it('clears everything under the temporary directory, which stays usable, and nothing else', async () => {
    const temp = await cache([
      ['a.jpg', 10],
      ['images/thumbs/b.jpg', 10],
    ])
    const kept = Files.join(await Files.documentsDirectory(), 'contract.pdf')
    await Files.write(kept, new Blob(['pdf']))
    await FileUtils.clearCacheDir()
    expect(await Files.list(temp)).toEqual([])
    expect(await FileUtils.getCacheDirFormattedSize()).toBe('0KB')
    expect(await Files.exists(kept)).toBe(true)
    // No `createDirectory` comes before this write: the directory itself has to have survived.
    await Files.write(Files.join(temp, 'next.jpg'), new Blob(['x']))
  })

  it('fails to clear when there is no temporary directory', async () => {
    setFilesForTesting(new NoTemporaryDirectory())
    // Unlike measuring, which turns this error into -1, clearing lets it through.
    await expect(FileUtils.clearCacheDir()).rejects.toThrow('no temporary directory')
  })
})
