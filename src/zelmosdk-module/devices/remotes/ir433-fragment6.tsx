import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { PadRemote, type PadRemoteLayout } from './pad-remote'

const PROJECTOR: PadRemoteLayout = {
  above: [
    [
      ['device_btn_tv_power_icon.png', 'switch', 'tv_poweroff'],
      ['device_btn_3d_icon.png', { fixed: '3D' }, 'tv_3d'],
      // The projector's "other" key has no code of its own to send.
      ['device_btn_tv_other_icon.png', 'other', null],
      ['device_btn_tv_mute_icon.png', 'mute', 'tv_mute'],
    ],
  ],
  below: [
    [
      ['device_btn_return_icon.png', 'return', 'tv_return'],
      ['device_btn_home_icon.png', 'home_page', 'tv_home'],
      ['device_btn_menu_icon.png', 'menu', 'tv_menu'],
    ],
    [
      ['device_btn_volume_icon_1.png', 'volume_plus', 'tv_volume_plus'],
      ['device_btn_volume_icon_2.png', 'volume_decrease', 'tv_volume_minus'],
      ['device_btn_signalsource_icon.png', 'signal_source', 'tv_signal_source'],
    ],
  ],
  padWidth: 260,
  padStem: 'tv_',
  centre: (_record, press) => (
    <button
      type="button"
      onClick={() => press('tv_ok')}
      style={{ border: 'none', background: 'transparent', color: '#64B5F6', fontSize: 18, padding: 16 }}
    >
      {moduleText('confirm')}
    </button>
  ),
}

/** The projector remote (1003): four keys, the direction pad with "确认", then two rows of three keys. */
export function Ir433Fragment6({ device }: DevicePageProps) {
  return <PadRemote device={device} layout={PROJECTOR} />
}
