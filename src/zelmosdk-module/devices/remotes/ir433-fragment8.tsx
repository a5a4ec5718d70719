/*
 * Draws the device's picture and then a row for each of four channels, each with a button that
 * sends that channel's own key code. The switch pictures come from a constant table and not from
 * state, so a tap sends a command and changes nothing on the page.
 */
import { StringUtils } from '../../common/string-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { useRemoteFrame } from './use-remote-frame'

/**
 * Channels count from 1 while `FLAGS` counts from 0. Channel 3 therefore reads FLAGS[2] and sends
 * wireless_panel_3. The two lists must keep the same length when a channel is added.
 */
const CHANNELS = [1, 2, 3, 4] as const
// Sending does not change a channel's flag: the host never reports a channel's state, so each shows off.
const FLAGS: readonly boolean[] = [false, false, false, false]

/** The four-channel wireless switch panel (2005): a row per channel with its switch key. */
export function Ir433Fragment8({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const icon = StringUtils.getDevIcon(record.dev_type ?? '', record.product_code, true)
  return (
    <div>
      <div
        style={{
          height: 240,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? <SmartHomeImageAsset name={`res/images/${icon}`} width={180} height={180} /> : null}
      </div>
      {CHANNELS.map((n) => {
        // A panel named "Hall" gives "Hall(2 路)" for channel 2, and without a name only "(2 路)" is
        // left. The same text names the button, which has no words of its own.
        const text = `${record.dev_name ?? ''}(${n} 路)`
        return (
          <div
            key={n}
            style={{
              height: 56,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '0 16px',
              borderBottom: '0.5px solid #E0E0E0',
            }}
          >
            <SmartHomeImageAsset name="res/images/icon_device_wireless_panel.png" width={22} height={22} />
            <span style={{ flex: 1 }}>{text}</span>
            <button
              type="button"
              aria-label={text}
              onClick={() => void sendKey(`wireless_panel_${n}`)}
              style={{ border: 'none', background: 'transparent', padding: 4 }}
            >
              <SmartHomeImageAsset
                name={`res/images/rf433_switch_${FLAGS[n - 1] ? 'on' : 'off'}.png`}
                width={44}
                height={44}
              />
            </button>
          </div>
        )
      })}
    </div>
  )
}
