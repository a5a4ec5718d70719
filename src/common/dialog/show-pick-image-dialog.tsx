import { printFailure } from '../../platform/debug-print'
import type { AppFile } from '../../platform/files'
import type { ImagePickSource } from '../../platform/image-picker'
import { ImagePicker } from '../../platform/image-picker'
import type { NavigatorController } from '../../platform/navigator'
import { ScreenUtils } from '../utils/screen-utils'
import { PhotoSourceSheet } from './photo-source-sheet'
import { useDialogHandle } from './use-dialog-handle'

export interface PickImageLimits {
  imageQuality?: number
  scale?: number
}

function PickImageSheet({ imageQuality, scale }: Required<PickImageLimits>) {
  const sheet = useDialogHandle<AppFile>()
  const pick = async (source: ImagePickSource) => {
    try {
      const file = await ImagePicker.pickImage({
        source,
        maxWidth: ScreenUtils.width * 2 * scale,
        maxHeight: ScreenUtils.height * 2 * scale,
        imageQuality: Math.min(100, Math.max(1, Math.round(imageQuality * 100))),
      })
      // Leaving the picker without a photo keeps the sheet open for another try.
      if (file) sheet.close({ path: file.path })
    } catch (error) {
      printFailure('image picker failed', error)
    }
  }
  return (
    <PhotoSourceSheet
      onCamera={() => void pick('camera')}
      onGallery={() => void pick('gallery')}
      onCancel={() => sheet.close()}
    />
  )
}

/**
 * The photo source sheet: the camera or the gallery, at most the screen's size times 2 x `scale`. Completes with
 * the photo's file, or null when the sheet is closed without one.
 */
export function showPickImageDialog(
  context: NavigatorController,
  { imageQuality = 1.0, scale = 1.0 }: PickImageLimits = {},
): Promise<AppFile | null> {
  return context.push<AppFile>({
    name: 'pick-image-sheet',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <PickImageSheet imageQuality={imageQuality} scale={scale} />,
  })
}
