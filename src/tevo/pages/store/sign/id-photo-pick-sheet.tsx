import { PhotoSourceSheet } from '../../../../common/dialog/photo-source-sheet'
import { useDialogHandle } from '../../../../common/dialog/use-dialog-handle'
import { printFailure } from '../../../../platform/debug-print'
import { ImagePicker } from '../../../../platform/image-picker'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { IdPhotoSteps } from './id-photo-steps'
import { TakePhotoPage } from './take-photo-page'

const GALLERY_LIMITS = { maxWidth: 1080, maxHeight: 1920, imageQuality: 50 } as const

/** Camera or gallery for one side of the ID card; closes with the photo's path, stays open without one. */
function IdPhotoPickSheet({ portraitSide }: { portraitSide: boolean }) {
  const navigator = useNavigator()
  const sheet = useDialogHandle<string>()

  const takePhoto = async () => {
    const path = await TakePhotoPage.start(navigator, portraitSide)
    if (path !== null) sheet.close(path)
  }

  const pickFromGallery = async () => {
    try {
      const picked = await ImagePicker.pickImage({ source: 'gallery', ...GALLERY_LIMITS })
      if (picked) sheet.close(await IdPhotoSteps.fromGallery(picked.path))
    } catch (error) {
      printFailure('IdPhotoPickSheet: no usable picture', error)
    }
  }

  return (
    <PhotoSourceSheet
      onCamera={() => void takePhoto()}
      onGallery={() => void pickFromGallery()}
      onCancel={() => sheet.close()}
    />
  )
}

/** The path of the photo chosen for the side; null when the sheet is left without one. */
export function showIdPhotoPickSheet(
  context: NavigatorController,
  portraitSide: boolean,
): Promise<string | null> {
  return context.push<string>({
    name: 'id-photo-pick-sheet',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <IdPhotoPickSheet portraitSide={portraitSide} />,
  })
}
