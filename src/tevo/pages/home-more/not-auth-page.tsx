/*
 * Tells an unverified user that authentication is needed and offers a button that starts it. The
 * button opens the authentication page by name and waits for its result: an order removes this
 * page and is copied into the cached user, while any other result leaves both as they were. The
 * close cross removes the same route without touching the user.
 */
import { AssetImage } from '../../../common/assets/asset-image'
import { ColorButton } from '../../../common/widgets/color-button'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { printFailure } from '../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../platform/navigator'
import { AppPages } from '../../services/app-pages'
import { CacheManager } from '../../utils/cache-manager'
import { AuthOrder } from '../../models/auth-order'
import { CloseCross } from './close-cross'
import { homeMoreAssets } from './home-more-assets'

/** Own identity, not a signing or a contract. */
const OWN_IDENTITY = 1

/** Asks a user without real-name authentication to authenticate. */
export function NotAuthPage() {
  const navigator = useNavigator()
  const route = useRoute()

  const authenticate = async () => {
    const order = await AppPages.open('RealNameAuthentication', navigator, OWN_IDENTITY)
    // The awaited value may be something other than an order, such as null when the user backs
    // out, so the class is checked before its fields are used.
    if (!(order instanceof AuthOrder)) return
    // Removes this page by its own route instead of popping whatever is on top.
    navigator.removeRoute(route)
    // Read after the wait, so the update applies to the user cached now, not to one captured
    // before the authentication. A user already marked as verified keeps the stored name and
    // number.
    const user = CacheManager.getUserInfo()
    if (user && !user.realNameAuth) {
      user.realNameAuth = true
      user.realName = order.name
      user.idNumber = order.idNumber
      // The fields above change the object in hand; this call hands the changed user back to the
      // cache.
      CacheManager.setUserInfo(user)
    }
  }

  return (
    <PageScaffold appBar={null} background={kitTheme.pageBackground}>
      <CloseCross size={24} onTap={() => navigator.removeRoute(route)} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage registry={homeMoreAssets} name="images/pic_not_auth.png" width={192} height={177} />
        <div style={{ marginTop: 20, fontSize: 16, color: kitTheme.textPrimary }}>你还未实名认证</div>
        <div style={{ marginTop: 10, fontSize: 14, color: kitTheme.textHint, textAlign: 'center' }}>
          <div>你需要在管理处登记入住信息，</div>
          <div>并实名认证才能使用该模块</div>
        </div>
        <div style={{ alignSelf: 'stretch', marginTop: 40 }}>
          <ColorButton
            text="去认证"
            margin={EdgeInsets.symmetric({ horizontal: 30 })}
            onPressed={() =>
              authenticate().catch((error: unknown) =>
                printFailure('NotAuthPage: the authentication failed', error),
              )
            }
          />
        </div>
      </div>
    </PageScaffold>
  )
}

/** Closes without a result. */
NotAuthPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'NotAuthPage', page: <NotAuthPage /> })
}
