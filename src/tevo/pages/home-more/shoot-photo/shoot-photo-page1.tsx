/*
 * Opens the face-photo flow with a short instruction and a button that starts the camera. The
 * camera page replaces this one when it is ready, so closing a later step does not lead back here;
 * if the camera cannot start, this page remains for another try.
 */
import { AssetImage } from '../../../../common/assets/asset-image'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { CloseCross } from '../close-cross'
import { homeMoreAssets } from '../home-more-assets'
import { ShootPhotoPage2 } from './shoot-photo-page2'

/** The face photo's introduction: how to hold the phone, then the camera. */
export function ShootPhotoPage1() {
  const navigator = useNavigator()
  const route = useRoute()
  // The empty flex boxes share the spare height one to two: with 300 pixels left over, 100 go
  // above the hint and 200 below the picture.
  return (
    <PageScaffold appBar={null} background={kitTheme.pageBackground} scroll={false}>
      <CloseCross size={24} onTap={() => navigator.removeRoute(route)} />
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 30px' }}
      >
        <div style={{ flex: 1 }} />
        <div style={{ fontSize: 14, color: kitTheme.textSecondary }}>请正对手机，保证光线充足</div>
        <div style={{ height: 36 }} />
        <AssetImage registry={homeMoreAssets} name="images/icon_look_phone.png" width={200} height={200} />
        <div style={{ flex: 2 }} />
        <div style={{ alignSelf: 'stretch' }}>
          <ColorButton text="开始拍摄" onPressed={() => void ShootPhotoPage2.start(navigator)} />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ fontSize: 14, color: kitTheme.textHint }}>上传的人脸照片仅用于开门</div>
        <div style={{ height: 48 }} />
      </div>
    </PageScaffold>
  )
}

// Pushes where the later steps replace, so the caller's page stays beneath the whole flow.
ShootPhotoPage1.start = function start(context: NavigatorController): Promise<unknown> {
  return context.push({ name: 'ShootPhotoPage1', page: <ShootPhotoPage1 /> })
}
