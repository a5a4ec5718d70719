/*
 * Confirms a booked viewing and decides where the user goes next. The close button and the back
 * key share one `home` action, while the two large buttons add a tab or a further page to the same
 * return. The page is meant to be entered through `replace`, which puts it where the form was, so
 * going back can't reach a form that was already submitted.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { AssetImage } from '../../../common/assets/asset-image'
import { BorderShape } from '../../../common/widgets/border-shape'
import { ColorButton } from '../../../common/widgets/color-button'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { useNavigator, usePopGuard, type NavigatorController } from '../../../platform/navigator'
import { AppPages } from '../../services/app-pages'
import { leaseAssets } from './lease-assets'

/**
 * Tab index handed to `popUntilMainPage` by 继续找房; the other exits name no tab.
 */
const STORE_TAB = 1

/** The viewing is reserved; its ways out all lead back to the main page. */
export function ReservationRoomSuccess() {
  const navigator = useNavigator()
  const home = () => AppPages.popUntilMainPage(navigator)
  // The back key never just pops this page: the form it replaced is done.
  usePopGuard(() => {
    // The guard does the navigation itself, then returns false so that the ordinary pop of this
    // one page doesn't follow.
    home()
    return false
  })
  return (
    <div
      style={{
        height: '100%',
        background: kitTheme.canvasColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={home}
        style={{ border: 'none', background: 'transparent', padding: 14, cursor: 'pointer' }}
      >
        <CloseOutline fontSize={22} color={kitTheme.textPrimary} />
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
        <AssetImage registry={leaseAssets} name="images/icon_book_success.png" width={125.5} height={99.5} />
        <h1 style={{ margin: '24px 0 10px', fontSize: 20, fontWeight: 500, color: kitTheme.textPrimary }}>
          预约成功
        </h1>
        <div style={{ fontSize: 14, color: kitTheme.textSecondary }}>请按照约定时间前往看房</div>
      </div>
      <div style={{ marginTop: 40, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ColorButton text="继续找房" onPressed={() => AppPages.popUntilMainPage(navigator, STORE_TAB)} />
        <ColorButton
          text="查看我的预约"
          backgroundColor={kitTheme.canvasColor}
          textStyle={{ color: kitTheme.primaryColor }}
          shape={BorderShape.rounded(4, { color: kitTheme.primaryColor, width: 1 })}
          onPressed={() => {
            // The order matters: the stack is first unwound to the main page, then the bookings
            // page opens on top of it. The other way round, unwinding would remove the page just
            // opened.
            home()
            void AppPages.open('MyBookingPage', navigator)
          }}
        />
      </div>
    </div>
  )
}

/** Takes the place of the reservation form. */
ReservationRoomSuccess.replace = function replace(context: NavigatorController): Promise<boolean | null> {
  // A plain push would leave the form underneath; with the replacement the stack holds this page
  // in the form's place.
  return context.pushReplacement<boolean>({
    name: 'ReservationRoomSuccess',
    page: <ReservationRoomSuccess />,
  })
}
