import type { JsonMap } from '../../model/module-field'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { useDeviceFrame } from '../../page/use-device-frame'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

const UNKNOWN = '未知状态'
const CARD_IN = '卡片已插入'
const NO_CARD = '请插入卡片'

/** The card slot's line: only a whole 1 or 0 of "status_2" is a known state. */
export function cardText(status: Readonly<JsonMap>): string {
  const card = status['status_2']
  if (card === 1) return CARD_IN
  if (card === 0) return NO_CARD
  return UNKNOWN
}

/** A card-switch socket: the power picture switches it, the line under it tells whether a card is in. */
export function PlugPowerPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, status } = frame
  // The record's channel-1 flag follows "status_1" at every build; the picture and the command read it.
  const on = record?.status1 === 1
  const toggle = () => {
    const next = on ? 0 : 1
    if (!record) return
    void frame.send(
      (target) => ({
        cmd_content: `no_1:${next}`,
        cmd_type: 'general',
        cmd: 'control',
        protocol_version: target.protocol_version,
      }),
      { loading: true, write: { status_1: next } },
    )
  }
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && (
        <div style={{ position: 'relative', minHeight: 360 }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              aria-label={on ? '关闭' : '打开'}
              aria-pressed={on}
              onClick={toggle}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <SmartHomeImageAsset
                name={`res/images/icon_sensor_switch_power_${on ? 'open' : 'close'}.png`}
                width={240}
                height={240}
              />
            </button>
          </div>
          <p
            style={{
              position: 'absolute',
              top: 280,
              width: '100%',
              margin: 0,
              textAlign: 'center',
              fontSize: 20,
              color: moduleTheme.text,
            }}
          >
            {cardText(status)}
          </p>
        </div>
      )}
    </DevicePageFrame>
  )
}
