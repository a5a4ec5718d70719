import { AssetImage } from '../../common/assets/asset-image'
import { kitAssets } from '../../common/assets/kit-assets'
import { InkWell } from '../../common/widgets/ink-well'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlowTheme } from '../login-flow-theme'

/** The top row of the pages the login page opens: a tap anywhere on it goes back without a result. */
export function BackToLoginBar() {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
      <InkWell
        label="返回"
        onTap={() => navigator.removeRoute(route)}
        style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '11px 18px' }}
      >
        <AssetImage
          registry={kitAssets}
          name="images/icon_back.png"
          width={15}
          height={15}
          tint={LoginFlowTheme.iconColor}
        />
        <span style={{ fontSize: 16, color: LoginFlowTheme.iconColor }}>账号密码登录</span>
      </InkWell>
    </div>
  )
}
