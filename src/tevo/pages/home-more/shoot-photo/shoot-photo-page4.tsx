/*
 * Confirms the upload, showing the photo again from the local file. The earlier steps each
 * replaced the one before, so the whole flow holds a single place on the stack, and removing this
 * route through 完成 or the frame's close button returns to the page from which the flow began.
 */
import { ScreenUtils } from '../../../../common/utils/screen-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { PhotoPreview } from './photo-preview'
import { PhotoStepFrame } from './photo-step-frame'

/** The uploaded photo: the flow is done. */
export function ShootPhotoPage4({ path }: { path: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <PhotoStepFrame top={<PhotoPreview path={path} />}>
      <div style={{ flex: 1 }} />
      <div style={{ textAlign: 'center', fontSize: 14, color: kitTheme.textSecondary }}>
        <div>你的人脸照片设定完毕。</div>
        <div>你现在可以在有人脸识别的设备前人脸开门。</div>
      </div>
      <div style={{ height: ScreenUtils.isLongScreen ? 20 : 10 }} />
      <div style={{ padding: '0 30px 30px' }}>
        <ColorButton text="完成" onPressed={() => navigator.removeRoute(route)} />
      </div>
    </PhotoStepFrame>
  )
}

/** Replaces the current page with the confirmation. */
ShootPhotoPage4.start = function start(context: NavigatorController, path: string): Promise<unknown> {
  // With the preview replaced, the user cannot go back to it and send the same photo twice.
  return context.pushReplacement({ name: 'ShootPhotoPage4', page: <ShootPhotoPage4 path={path} /> })
}
