import type { AppFile } from './files'
import { Files } from './files'

export type ImagePickSource = 'camera' | 'gallery'

export interface PickImageOptions {
  source: ImagePickSource
  /** Largest width and height in pixels; a larger picture is scaled down keeping its proportions. */
  maxWidth?: number
  maxHeight?: number
  /** JPEG quality from 1 to 100. */
  imageQuality?: number
}

export interface ImagePickerLayer {
  /** The picture taken or chosen, as a file in the temporary directory; null when the user leaves without one. */
  pickImage(options: PickImageOptions): Promise<AppFile | null>
}

function chooseFile(source: ImagePickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (file: File | null) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true })
    input.addEventListener('cancel', () => done(null), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100))
}

/** Scales the picture into the limits and encodes it as JPEG; a picture the browser cannot decode stays as it is. */
async function fitIntoLimits(file: File, options: PickImageOptions): Promise<{ data: Blob; jpeg: boolean }> {
  const limited = options.maxWidth !== undefined || options.maxHeight !== undefined
  if ((!limited && options.imageQuality === undefined) || typeof createImageBitmap !== 'function') {
    return { data: file, jpeg: false }
  }
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    return { data: file, jpeg: false }
  }
  const scale = Math.min(
    1,
    (options.maxWidth ?? Infinity) / bitmap.width,
    (options.maxHeight ?? Infinity) / bitmap.height,
  )
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(bitmap.width * scale))
  canvas.height = Math.max(1, Math.round(bitmap.height * scale))
  const context = canvas.getContext('2d')
  if (!context) {
    bitmap.close()
    return { data: file, jpeg: false }
  }
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const data = await encodeJpeg(canvas, options.imageQuality ?? 100)
  return data ? { data, jpeg: true } : { data: file, jpeg: false }
}

function extensionOf(name: string): string {
  const match = /\.[a-z0-9]{1,5}$/i.exec(name)
  return match ? match[0].toLowerCase() : ''
}

/** The browser's file chooser (the camera where the device offers one for `capture`). */
class WebImagePicker implements ImagePickerLayer {
  async pickImage(options: PickImageOptions): Promise<AppFile | null> {
    const file = await chooseFile(options.source)
    if (!file) return null
    const { data, jpeg } = await fitIntoLimits(file, options)
    const path = Files.join(
      await Files.temporaryDirectory(),
      `image_picker_${Date.now()}${jpeg ? '.jpg' : extensionOf(file.name)}`,
    )
    await Files.write(path, data)
    return { path }
  }
}

const FIXTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwmvITjhhwcgCXKBVVtBMsXQAAAABJRU5ErkJggg=='

export type FakePickReply = 'photo' | 'none' | Error

/** Answers each pick with a small fixture picture written to the temporary directory, or as queued. */
export class FakeImagePicker implements ImagePickerLayer {
  readonly requests: PickImageOptions[] = []
  private readonly replies: FakePickReply[] = []
  private count = 0

  /** The next picks answer these, in order; after them every pick gives a photo. */
  queue(...replies: FakePickReply[]): void {
    this.replies.push(...replies)
  }

  async pickImage(options: PickImageOptions): Promise<AppFile | null> {
    this.requests.push(options)
    const reply = this.replies.shift() ?? 'photo'
    if (reply instanceof Error) throw reply
    if (reply === 'none') return null
    const bytes = Uint8Array.from(atob(FIXTURE_PNG), (char) => char.charCodeAt(0))
    const path = Files.join(await Files.temporaryDirectory(), `fixture_photo_${++this.count}.png`)
    await Files.write(path, new Blob([bytes], { type: 'image/png' }))
    return { path }
  }
}

let current: ImagePickerLayer = new WebImagePicker()

/** Takes a photo with the camera or picks one from the gallery. */
export const ImagePicker = {
  pickImage: (options: PickImageOptions): Promise<AppFile | null> => current.pickImage(options),
}

/** The browser's picker again when `picker` is omitted. */
export function setImagePickerForTesting(picker?: ImagePickerLayer): void {
  current = picker ?? new WebImagePicker()
}
