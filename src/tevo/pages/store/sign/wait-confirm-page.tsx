/*
 * Confirms that the application was sent and offers three ways on: closing, calling the steward or
 * opening the sign records. The route's result tells closing (null) from having visited the
 * records (true). The signing page awaits this route and then removes itself in either case.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { AssetImage } from '../../../../common/assets/asset-image'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { AppPages } from '../../../services/app-pages'
import { leaseAssets } from '../lease-assets'
import { buildSignProcessWidget } from './build-sign-process-widget'

/** The application is sent; the store's steward confirms it next. */
export function WaitConfirmPage({ phone }: { phone: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  // The records open above this page, which stays in place until they are closed and then removes
  // itself with true. That in turn lets the signing page underneath finish, so the user does not
  // come back to a form already sent.
  const openRecords = async () => {
    await AppPages.open('SignRecordPage', navigator)
    navigator.removeRoute(route, true)
  }
  // There is no app bar here, so the body adds the top safe-area inset itself and the page draws
  // its own close button.
  return (
    <PageScaffold
      appBar={null}
      bodyStyle={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}
      bottomBar={<div style={{ height: 75, marginBottom: 25 }}>{buildSignProcessWidget(1)}</div>}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => navigator.removeRoute(route, null)}
        style={{ border: 'none', background: 'transparent', padding: 14, cursor: 'pointer' }}
      >
        <CloseOutline fontSize={22} color={kitTheme.textPrimary} />
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
        <AssetImage registry={leaseAssets} name="images/pic_qianyue.png" width={126} height={101.5} />
        <h1 style={{ margin: '24px 0 10px', fontSize: 20, fontWeight: 500, color: kitTheme.textPrimary }}>
          签约申请发送成功
        </h1>
        <button
          type="button"
          onClick={() => void CommonUtils.dial(phone)}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: 14,
            color: kitTheme.textSecondary,
            cursor: 'pointer',
          }}
        >
          等待管家确认，你也可以现在<span style={{ color: kitTheme.primaryColor }}>联系管家</span>
        </button>
        <div style={{ height: 40 }} />
        <ColorButton text="查看我的签约申请" width={280} onPressed={() => void openRecords()} />
      </div>
    </PageScaffold>
  )
}

/** True after "查看我的签约申请", null when it is closed. */
WaitConfirmPage.start = function start(context: NavigatorController, phone: string): Promise<boolean | null> {
  // The promise completes when the route is removed, which is what holds the signing page back
  // until the user is done here.
  return context.push<boolean>({ name: 'WaitConfirmPage', page: <WaitConfirmPage phone={phone} /> })
}
