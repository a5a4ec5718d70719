import { CloseOutline } from 'antd-mobile-icons'
import { AssetImage } from '../../../../common/assets/asset-image'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { ColorButton } from '../../../../common/widgets/color-button'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { AppPages } from '../../../app-pages'
import { leaseAssets } from '../lease-assets'
import { buildSignProcessWidget } from './build-sign-process-widget'

/** The application is sent; the store's steward confirms it next. */
export function WaitConfirmPage({ phone }: { phone: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  const openRecords = async () => {
    await AppPages.open('SignRecordPage', navigator)
    navigator.removeRoute(route, true)
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => navigator.removeRoute(route, null)}
          style={{ border: 'none', background: 'transparent', padding: 14, cursor: 'pointer' }}
        >
          <CloseOutline fontSize={22} color="#333333" />
        </button>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
          <AssetImage registry={leaseAssets} name="images/pic_qianyue.png" width={126} height={101.5} />
          <h1 style={{ margin: '24px 0 10px', fontSize: 20, fontWeight: 500, color: '#333333' }}>
            签约申请发送成功
          </h1>
          <button
            type="button"
            onClick={() => void CommonUtils.dial(phone)}
            style={{
              border: 'none',
              background: 'transparent',
              fontSize: 14,
              color: '#666666',
              cursor: 'pointer',
            }}
          >
            等待管家确认，你也可以现在<span style={{ color: '#3A94F9' }}>联系管家</span>
          </button>
          <div style={{ height: 40 }} />
          <ColorButton text="查看我的签约申请" width={280} onPressed={() => void openRecords()} />
        </div>
      </div>
      <div style={{ height: 75, marginBottom: 25, flexShrink: 0 }}>{buildSignProcessWidget(1)}</div>
    </div>
  )
}

/** True after "查看我的签约申请", null when it is closed. */
WaitConfirmPage.start = function start(context: NavigatorController, phone: string): Promise<boolean | null> {
  return context.push<boolean>({ name: 'WaitConfirmPage', page: <WaitConfirmPage phone={phone} /> })
}
