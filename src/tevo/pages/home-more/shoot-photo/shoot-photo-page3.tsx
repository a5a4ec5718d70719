/*
 * Previews the photo just taken and either uploads it or goes back to the camera. A successful
 * upload yields an address, which is written to the cached user if they already had a photo, and
 * then the confirmation replaces this page. Without an address, or after an error, the preview
 * stays and the button works again.
 */
import { useRef } from 'react'
import { ScreenUtils } from '../../../../common/utils/screen-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { CacheManager } from '../../../utils/cache-manager'
import { OpenGateApi } from '../remote-open-gate/open-gate-api'
import { PhotoPreview } from './photo-preview'
import { PhotoStepFrame } from './photo-step-frame'
import { RetakeButton } from './retake-button'
import { ShootPhotoPage4 } from './shoot-photo-page4'

export interface ShootPhotoPage3Props {
  /**
   * The local picture file; when empty, the preview, the hint and the upload button are left out
   * and only the frame with 重拍 remains.
   */
  path: string
  /** A new camera page in this one's place. */
  onRetake: () => unknown
}

/** The photo taken, to upload or take again. */
export function ShootPhotoPage3({ path, onRetake }: ShootPhotoPage3Props) {
  const navigator = useNavigator()
  // Blocks a second upload while one is running, without waiting for a render.
  const uploading = useRef(false)

  const upload = async () => {
    if (uploading.current) return
    uploading.current = true
    try {
      const address = await OpenGateApi.uploadImage(path)
      // Without an address the server's reason was shown; the photo can be sent again.
      if (address === null) return
      const user = CacheManager.getUserInfo()
      const first = user?.extraInfo?.entranceInfo[0]
      // Writes into the cached object itself, so later readers see the new address. A user without
      // an earlier photo, or without an entrance entry, is left unchanged.
      if (user?.faceUploaded && first) first.facePhotoUrl = address
      void ShootPhotoPage4.start(navigator, path)
    } catch (error) {
      printFailure('face photo upload failed', error)
    } finally {
      uploading.current = false
    }
  }

  // One element fills both slots because the frame shows just one of them: the bar on a long
  // screen, the overlay otherwise.
  const retake = <RetakeButton onTap={() => void onRetake()} />
  return (
    <PhotoStepFrame
      top={path !== '' && <PhotoPreview path={path} />}
      action={{ bar: retake, overlay: retake }}
    >
      {path !== '' && (
        <>
          <div style={{ flex: 1 }} />
          <div style={{ textAlign: 'center', fontSize: 16, color: kitTheme.textSecondary }}>
            上传后你也可以在个人中心修改人脸照片
          </div>
          <div style={{ height: ScreenUtils.isLongScreen ? 20 : 10 }} />
          <div style={{ padding: '0 30px 30px' }}>
            <ColorButton text="上传" onPressed={() => void upload()} />
          </div>
        </>
      )}
    </PhotoStepFrame>
  )
}

/** Replaces the current page with the preview. */
ShootPhotoPage3.start = function start(
  context: NavigatorController,
  path: string,
  onRetake: () => unknown,
): Promise<unknown> {
  return context.pushReplacement({
    name: 'ShootPhotoPage3',
    page: <ShootPhotoPage3 path={path} onRetake={onRetake} />,
  })
}
