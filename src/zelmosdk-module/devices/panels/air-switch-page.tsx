/*
 * Shows a circuit breaker that can be locked and sends its commands. The device record and status
 * come from useDeviceFrame and the on/off state from usePowerState, while a tap on the lock button
 * is kept locally so that the page answers before the device reports. The lock state worked out
 * from both decides whether the power picture may switch, which lock command is sent and which
 * icon is shown.
 */
import { LockOutline, UnlockOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import { BreakerReadings } from './breaker-readings'
import { BreakerValues } from './breaker-values'
import { usePowerState } from './use-power-state'

const LOCKED = 2

/** A lock tap's state, held while the store's status stays what it was at the tap. */
interface LockTap {
  locked: boolean
  /**
   * The status at the moment of the tap, kept to notice when the store moves on. It may be
   * undefined when the device has reported none, which is why "no tap" is a null object and not a
   * missing status.
   */
  atStatus: unknown
}

/** A lockable circuit breaker: its on/off picture (refused while locked), the lock button and four readings. */
export function AirSwitchPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const record = frame.record
  const power = usePowerState(record)
  const [tap, setTap] = useState<LockTap | null>(null)
  const status = frame.status['status']
  // The device's own "status" 2 locks it; a tap on the lock button holds until the device's status changes.
  if (tap !== null && tap.atStatus !== status) setTap(null)
  // With status 1 a tap shows the breaker as locked at once. When the store then reports 2, the
  // tap is dropped and the status itself says locked; with another value the page goes back to
  // unlocked.
  const isLocked = tap !== null && tap.atStatus === status ? tap.locked : status === LOCKED

  const send = (command: DeviceCommand) => {
    if (record) BreakerValues.send(record, command)
  }

  const toggle = () => {
    if (!record) return
    // A locked breaker gets no power command; the toast asks to unlock it first.
    if (isLocked) return AlertUtils.showToastMsg(moduleText('unlock_device'))
    // Hands over the present state, with everything other than 1 counted as 0.
    send(BreakerValues.powerCommand(record, power === 1 ? 1 : 0))
  }

  const lock = () => {
    if (!record) return
    send({
      protocol_version: record.protocol_version,
      cmd_type: 'general',
      cmd: isLocked ? 'unlock' : 'lock',
    })
    // Stored without waiting for an answer. A second tap before the status changes reverses the
    // first, since isLocked then follows the tap.
    setTap({ locked: !isLocked, atStatus: status })
  }

  // The record may be absent, so the status is read with optional access.
  const reading = (key: string) => BreakerValues.rawReading(record?.dev_status, key)
  // Picks the picture by the present state, while the button's label names the opposite action: 关闭
  // when the power is on.
  const state = power === 1 ? 'open' : 'close'
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ position: 'relative', paddingTop: 60 }}>
          <button
            type="button"
            aria-label={isLocked ? '解锁' : '上锁'}
            aria-pressed={isLocked}
            onClick={lock}
            style={{
              position: 'absolute',
              top: 8,
              right: 8,
              width: 48,
              height: 48,
              border: 'none',
              background: 'transparent',
            }}
          >
            {isLocked ? (
              <LockOutline color="#e53935" fontSize={32} />
            ) : (
              <UnlockOutline color="#1e88e5" fontSize={32} />
            )}
          </button>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              aria-label={state === 'open' ? '关闭' : '打开'}
              onClick={toggle}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <SmartHomeImageAsset
                name={`res/images/icon_sensor_switch_power_${state}.png`}
                width={240}
                height={240}
              />
            </button>
          </div>
          <BreakerReadings
            values={[
              reading('voltage'),
              reading('power'),
              reading('electric_current'),
              reading('electricity_statistics'),
            ]}
          />
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
