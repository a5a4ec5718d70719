import type { ReactNode } from 'react'
import { useDialogHandle } from '../../../../common/dialog/use-dialog-handle'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { printFailure } from '../../../../platform/debug-print'
import { ImagePicker } from '../../../../platform/image-picker'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { IdPhotoSteps } from './id-photo-steps'
import { TakePhotoPage } from './take-photo-page'

const GALLERY_LIMITS = { maxWidth: 1080, maxHeight: 1920, imageQuality: 50 } as const

function SheetRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        color: kitTheme.textPrimary,
      }}
    >
      {children}
    </InkWell>
  )
}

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
    <div
      role="dialog"
      aria-modal
      aria-label="选择照片"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: kitTheme.canvasColor }}
    >
      <SheetRow onTap={() => void takePhoto()}>拍照</SheetRow>
      <div style={{ height: 1, background: kitTheme.dividerColor }} />
      <SheetRow onTap={() => void pickFromGallery()}>从手机相册选择</SheetRow>
      <div style={{ height: 10, background: kitTheme.listBackground }} />
      <SheetRow onTap={() => sheet.close()}>取消</SheetRow>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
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
