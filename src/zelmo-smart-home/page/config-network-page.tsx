/*
 * Chooses how a new host is to be set up and sends the user on once the phone is on a fitting
 * network. The chosen mode decides both the hint on the page and the check behind the button: mode
 * 1 wants a known network and leads straight to adding the host, the other modes want the host's
 * own hotspot and lead to the Wi-Fi form first. When the check fails, the user gets a toast and
 * the system settings instead.
 */
import { useState } from 'react'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { ZelmoSDKPlugin } from '../../zelmosdk/zelmo-sdk-plugin'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { openSmartHomePage } from '../open-smart-home-page'
import { currentSsid, NETWORK_MODES, onHostHotspot, onKnownNetwork, type NetworkMode } from './network-modes'

/**
 * Tells the user which network to join and then opens the settings; the page stays open, so the
 * button can be tapped again on return.
 */
function toSettings(text: string): void {
  AlertUtils.showToastMsg(text)
  ZelmoSDKPlugin.openSettingsURL()
}

async function broadbandMode(navigator: NavigatorController): Promise<void> {
  // The network name is read anew on each tap, because the user may have switched networks in the
  // settings since the last one.
  if (onKnownNetwork(await currentSsid()))
    void openSmartHomePage(navigator, 'HostAddPage', { chipId: null, productCode: 0 })
  else toSettings('请将手机连接到您的家庭Wi-Fi')
}

/**
 * The mode travels along because the next page picks its field labels and the command for the host
 * by it.
 */
async function wifiModel(navigator: NavigatorController, mode: NetworkMode): Promise<void> {
  if (onHostHotspot(await currentSsid())) void openSmartHomePage(navigator, 'ConfigWifiPage', { mode })
  else toSettings('请连接到前缀为"zelmolink_"的Wi-Fi')
}

/** How the new host will reach the network; "下一步" checks that the phone is on the network that needs. */
export function ConfigNetworkPage(_props: ModulePageProps<null, unknown>) {
  const navigator = useNavigator()
  const [mode, setMode] = useState<NetworkMode>(1)
  // The comparison with 1 is the only branch, so a mode added to NETWORK_MODES takes the hotspot
  // path unless this line changes.
  const next = () => void (mode === 1 ? broadbandMode(navigator) : wifiModel(navigator, mode))
  // A select element reports its value as a string, so the change handler converts it to a number;
  // with '1' the strict comparisons with 1 would fail.
  return (
    <ModuleScaffold title="请选择入网类型">
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16, fontSize: 16 }}>
          入网模式:
          <select
            value={mode}
            onChange={(event) => setMode(Number(event.target.value) as NetworkMode)}
            style={{ fontSize: 16, color: moduleTheme.text, border: 'none', background: 'transparent' }}
          >
            {NETWORK_MODES.map(([value, text]) => (
              <option key={value} value={value} style={{ color: value === mode ? '#000000' : '#757575' }}>
                {text}
              </option>
            ))}
          </select>
        </label>
        <p style={{ textAlign: 'center', padding: '0 16px', fontSize: 14, color: moduleTheme.textSecondary }}>
          {mode === 1
            ? '请将手机连接到家庭Wi-Fi(暂不支持5G)'
            : '首次使用, 请将音箱接通电源, 使用回形针长按底部设备充值孔'}
        </p>
        <button
          type="button"
          onClick={next}
          style={{
            marginTop: 'auto',
            height: 48,
            border: 'none',
            background: '#1976D2',
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          下一步
        </button>
      </div>
    </ModuleScaffold>
  )
}
