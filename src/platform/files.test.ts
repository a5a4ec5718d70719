import { beforeEach, describe, expect, it } from 'vitest'
import { Files, setFilesForTesting } from './files'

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

  it.each(['/etc/passwd', '/app/tmp/../../etc/passwd', 'relative.jpg'])(
    'refuses to write %j',
    async (path) => {
      await expect(Files.write(path, new Blob(['x']))).rejects.toThrow()
    },
  )
})
