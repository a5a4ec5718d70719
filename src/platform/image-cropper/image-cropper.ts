import type { AppFile } from '../files'
import { openLazyPage } from '../lazy-page'
import type { NavigatorController } from '../navigator'
import type { CropOptions } from './crop-options'

export type { CropOptions, CropPreset, CropArea } from './crop-options'

export interface ImageCropperLayer {
  /** The cropped picture, as a new file in the temporary directory; null when the user cancels. */
  cropImage(context: NavigatorController, file: AppFile, options: CropOptions): Promise<AppFile | null>
}

/** The crop page over the picture: pinch or drag it into the frame. */
const cropPageLayer: ImageCropperLayer = {
  cropImage: (context, file, options) =>
    openLazyPage(
      context,
      () => import('./crop-page'),
      ({ showCropPage }) => showCropPage(context, file, options),
    ),
}

let current: ImageCropperLayer = cropPageLayer

/** The device's image cropper. */
export const ImageCropper = {
  cropImage: (context: NavigatorController, file: AppFile, options: CropOptions): Promise<AppFile | null> =>
    current.cropImage(context, file, options),
}

/** The crop page again when `cropper` is omitted. */
export function setImageCropperForTesting(cropper?: ImageCropperLayer): void {
  current = cropper ?? cropPageLayer
}
