/*
 * Tells the user that no check-in was found, showing the name and masked ID number held in the
 * cache, and offers to call customer service. The phone number comes from the app configuration,
 * so the main content is built only after that request succeeds. The close cross sits beside the
 * loading widget, not inside it, and therefore does not depend on the request.
 */
import { AssetImage } from '../../../common/assets/asset-image'
import { ColorButton } from '../../../common/widgets/color-button'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../platform/navigator'
import { MainApi } from '../../api/main-api'
import type { AppConfigVo } from '../../models/app-config-vo'
import { CacheManager } from '../../utils/cache-manager'
import { dialCustomService } from '../../utils/dial-custom-service'
import { CloseCross } from './close-cross'
import { homeMoreAssets } from './home-more-assets'

/**
 * The phone number is passed on unchecked when the button is tapped, so `dialCustomService` has to
 * handle a missing one.
 */
function Content({ config }: { config: AppConfigVo }) {
  // A plain read during rendering, not a subscription: a later change of the cached user does not
  // redraw the text by itself. Without a user both labels still appear, with nothing after the
  // colon.
  const user = CacheManager.getUserInfo()
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage registry={homeMoreAssets} name="images/pic_not_check_in.png" width={192} height={177} />
      <div style={{ marginTop: 20, fontSize: 16, color: kitTheme.textPrimary, textAlign: 'center' }}>
        <div>未找到以下入住信息，请联系</div>
        <div>客服办理入住登记</div>
      </div>
      <div style={{ marginTop: 16, fontSize: 14, color: kitTheme.textHint, textAlign: 'center' }}>
        <div>{`姓名：${user?.realName ?? ''}`}</div>
        <div>{`身份证号：${user?.idNumberFormatted ?? ''}`}</div>
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: 40 }}>
        <ColorButton
          text="联系客服"
          margin={EdgeInsets.symmetric({ horizontal: 30 })}
          onPressed={() => dialCustomService(config.customServicePhone)}
        />
      </div>
    </div>
  )
}

/** Tells a user without a room to have customer service check them in. */
export function NotCheckInPage() {
  // Navigator and route are taken here, outside the builder, because the cross needs them before
  // any configuration has arrived.
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <PageScaffold appBar={null} background={kitTheme.pageBackground}>
      {/* Shown while loading and after a failure too: nothing else closes the page on iOS. */}
      <CloseCross size={24} onTap={() => navigator.removeRoute(route)} />
      <MyFutureBuilder<AppConfigVo>
        futureFunc={() => MainApi.getAppConfigInfo()}
        builder={(config) => <Content config={config} />}
      />
    </PageScaffold>
  )
}

/** Closes without a result. */
NotCheckInPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'NotCheckInPage', page: <NotCheckInPage /> })
}
