/*
 * Tests picking a picture in two ways: with the browser picker, by finding its hidden file input
 * and sending it the events a user would cause, and with the fake, by queuing replies. Both write
 * their pictures through `Files`, so the tests read the results back from the in-memory file
 * system.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Files, setFilesForTesting } from './files'
import { FakeImagePicker, ImagePicker, setImagePickerForTesting } from './image-picker'

beforeEach(() => setFilesForTesting())
afterEach(() => setImagePickerForTesting())

function text(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsText(blob)
  })
}

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')
  if (!input) throw new Error('no file chooser')
  return input
}

describe('ImagePicker in the browser', () => {
  beforeEach(() => setImagePickerForTesting())

  it('offers the camera through a file chooser and keeps the chosen picture in the temporary directory', async () => {
    // Not awaited yet: the promise settles only after the input's event, while the input is
    // already in the document when the call returns.
    const picked = ImagePicker.pickImage({
      source: 'camera',
      maxWidth: 780,
      maxHeight: 1688,
      imageQuality: 75,
    })
    const input = chooser()
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe('environment')
    // The input's own `files` cannot be filled from a plain array, so the property is shadowed on
    // this element.
    Object.defineProperty(input, 'files', {
      value: [new File(['png'], 'IMG_0001.PNG', { type: 'image/png' })],
    })
    input.dispatchEvent(new Event('change'))
    const file = await picked
    // The bytes 'png' are no decodable image, so despite the limits the file is kept as it is,
    // with its extension in lower case.
    expect(file?.path).toMatch(/^\/app\/tmp\/image_picker_\d+\.png$/)
    expect(await text(await Files.read(file!.path))).toBe('png')
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('gives null when the chooser is left without a picture', async () => {
    const picked = ImagePicker.pickImage({ source: 'gallery' })
    expect(chooser().hasAttribute('capture')).toBe(false)
    chooser().dispatchEvent(new Event('cancel'))
    await expect(picked).resolves.toBeNull()
  })
})

describe('FakeImagePicker', () => {
  it('records each request and answers with a fixture picture, or as queued', async () => {
    const fake = new FakeImagePicker()
    setImagePickerForTesting(fake)
    // Two queued replies serve the first two picks; the third finds the queue empty and gets the
    // fixture.
    fake.queue('none', new Error('denied'))
    await expect(ImagePicker.pickImage({ source: 'camera' })).resolves.toBeNull()
    await expect(ImagePicker.pickImage({ source: 'camera' })).rejects.toThrow('denied')
    const file = await ImagePicker.pickImage({ source: 'gallery', imageQuality: 50 })
    expect((await Files.read(file!.path)).type).toBe('image/png')
    // Requests are recorded before the reply is looked at, so cancelled and failed picks count
    // too.
    expect(fake.requests.map((request) => request.source)).toEqual(['camera', 'camera', 'gallery'])
  })
})
