/*
 * Checks the in-memory file system through the `Files` facade: writing, reading and deleting,
 * which paths count as inside the app, and listing and emptying directories. The refusal cases
 * matter as much as the successes, since they pin down which error each bad path gets. Every test
 * starts from an empty file system, and the second group fills it with a small tree before acting
 * on it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Files, setFilesForTesting } from './files'

// `Files` delegates to one module-level file system, so without this reset the files of one test
// would show up in the listings of the next.
beforeEach(() => setFilesForTesting())

function text(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsText(blob)
  })
}

describe('Files', () => {
  it('keeps files in the temporary and documents directories, with directories made with their parents', async () => {
    const temp = Files.join(await Files.temporaryDirectory(), 'photo.jpg')
    await Files.write(temp, new Blob(['jpeg']))
    expect(await text(await Files.read(temp))).toBe('jpeg')

    const pictures = Files.join(await Files.documentsDirectory(), '/Pictures/tevo')
    // `join` strips the leading slash of '/Pictures/tevo', giving /app/documents/Pictures/tevo.
    // The write fails because `write` does not create missing parents.
    await expect(Files.write(Files.join(pictures, '1.jpg'), new Blob(['a']))).rejects.toThrow(
      /No such directory/,
    )
    await Files.createDirectory(pictures)
    await Files.write(Files.join(pictures, '1.jpg'), new Blob(['a']))
    expect(await Files.exists(Files.join(pictures, '1.jpg'))).toBe(true)

    await Files.delete(temp)
    expect(await Files.exists(temp)).toBe(false)
    await expect(Files.read(temp)).rejects.toThrow(/No such file/)
  })

  // '/app/tmpx' shares the prefix but not the "/" after it, so it is outside.
  // '/app/tmp/../documents/a.jpg' would resolve to a place inside, yet any ".." segment makes the
  // answer false.
  it.each([
    ['/app/tmp/photo.jpg', true],
    ['/app/documents/Pictures/tevo/1.jpg', true],
    ['/app/tmp', true],
    ['/app/tmpx/photo.jpg', false],
    ['/app/tmp/../documents/a.jpg', false],
    ['/etc/passwd', false],
    ['app/tmp/photo.jpg', false],
    ['https://img.example/a.jpg', false],
  ])('isInsideAppDirectories(%j) is %s', async (path, inside) => {
    expect(await Files.isInsideAppDirectories(path)).toBe(inside)
  })

  // Each path fails a different check: outside both roots, a ".." segment, and no leading "/".
  it.each(['/etc/passwd', '/app/tmp/../../etc/passwd', 'relative.jpg'])(
    'refuses to write %j',
    async (path) => {
      await expect(Files.write(path, new Blob(['x']))).rejects.toThrow()
    },
  )
})

describe('Files.list and Files.deleteContents', () => {
  async function tree(): Promise<{ temp: string; documents: string }> {
    const temp = await Files.temporaryDirectory()
    const documents = await Files.documentsDirectory()
    // One call makes both images and images/thumbs, which the writes below rely on.
    await Files.createDirectory(Files.join(temp, 'images/thumbs'))
    await Files.write(Files.join(temp, 'a.jpg'), new Blob(['12345']))
    await Files.write(Files.join(temp, 'images/b.jpg'), new Blob(['123']))
    await Files.write(Files.join(temp, 'images/thumbs/c.jpg'), new Blob(['1']))
    await Files.write(Files.join(documents, 'keep.pdf'), new Blob(['pdf']))
    return { temp, documents }
  }

  it("lists a directory's own entries with their kinds and sizes", async () => {
    const { temp } = await tree()
    // Only direct children appear, so b.jpg and thumbs are absent here; the size 5 is the length
    // of '12345'.
    expect(await Files.list(temp)).toEqual([
      { path: '/app/tmp/a.jpg', kind: 'file', size: 5 },
      { path: '/app/tmp/images', kind: 'directory', size: 0 },
    ])
    // The trailing "/" is normalised away, so the entries' parent still matches.
    expect(await Files.list(`${temp}/images/`)).toEqual([
      { path: '/app/tmp/images/b.jpg', kind: 'file', size: 3 },
      { path: '/app/tmp/images/thumbs', kind: 'directory', size: 0 },
    ])
  })

  it.each([
    ['/app/tmp/missing', /No such directory/],
    ['/app/tmp/a.jpg', /Not a directory/],
    ['/app/tmp/images/../..', /climbs out/],
  ])('refuses to list %j', async (path, error) => {
    await tree()
    await expect(Files.list(path)).rejects.toThrow(error)
  })

  it('empties a directory, keeping it and everything outside it', async () => {
    const { temp, documents } = await tree()
    await Files.deleteContents(temp)
    expect(await Files.list(temp)).toEqual([])
    expect(await Files.exists(Files.join(temp, 'images/thumbs'))).toBe(false)
    // A write needs an existing directory, so this succeeds only if /app/tmp itself survived the
    // emptying.
    await Files.write(Files.join(temp, 'again.jpg'), new Blob(['x']))
    expect(await Files.list(documents)).toEqual([{ path: '/app/documents/keep.pdf', kind: 'file', size: 3 }])
  })

  it('empties a subdirectory only', async () => {
    const { temp } = await tree()
    await Files.deleteContents(Files.join(temp, 'images'))
    expect((await Files.list(temp)).map((entry) => entry.path)).toEqual(['/app/tmp/a.jpg', '/app/tmp/images'])
    expect(await Files.list(Files.join(temp, 'images'))).toEqual([])
  })

  // '/app' holds both roots but lies inside neither. The path through images/../.. would resolve
  // to /app/documents, and is refused for its ".." before any root is compared.
  it.each([
    ['/app', /Outside the app directories/],
    ['/', /Outside the app directories/],
    ['/app/tmp/images/../../documents', /climbs out/],
    ['/app/tmp/missing', /No such directory/],
    ['/app/tmp/a.jpg', /Not a directory/],
    ['app/tmp', /Not an absolute path/],
  ])('refuses to empty %j and deletes nothing', async (path, error) => {
    const { temp, documents } = await tree()
    await expect(Files.deleteContents(path)).rejects.toThrow(error)
    // The two entries are a.jpg and images; documents holds just keep.pdf.
    expect(await Files.list(temp)).toHaveLength(2)
    expect(await Files.list(documents)).toHaveLength(1)
  })
})
