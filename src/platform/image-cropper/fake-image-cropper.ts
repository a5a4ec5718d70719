import type { AppFile } from '../files'
import { Files } from '../files'
import type { CropOptions, ImageCropperLayer } from './image-cropper'

export type FakeCropReply = 'cropped' | 'cancel'

/** Answers each crop with a copy of the picture under a new name, or as queued; records what it was asked. */
export class FakeImageCropper implements ImageCropperLayer {
  readonly requests: { file: AppFile; options: CropOptions }[] = []
  private readonly replies: FakeCropReply[] = []

  /** The next crops answer these, in order; after them every crop succeeds. */
  queue(...replies: FakeCropReply[]): void {
    this.replies.push(...replies)
  }

  async cropImage(_context: unknown, file: AppFile, options: CropOptions): Promise<AppFile | null> {
    this.requests.push({ file, options })
    if ((this.replies.shift() ?? 'cropped') === 'cancel') return null
    const path = Files.join(await Files.temporaryDirectory(), `cropped_${this.requests.length}.jpg`)
    await Files.write(path, await Files.read(file.path))
    return { path }
  }
}
