/*
 * Shows one power button and sends a command on each tap. The picture follows local state, seeded
 * from the device's status, and moves only after a command succeeded, so a refused one leaves it
 * unchanged. Both the command and the next state depend on the device record as well as on the
 * present power.
 */
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { commandSucceeded } from '../../page/send-device-command'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { nextPowerState, powerCommand } from './switch-values'

/**
 * A whole number is taken as it is, 0 included; a text such as "1" or a fraction gives the
 * fallback.
 */
function initialPower(status: Readonly<Record<string, unknown>>, fallback: number): number {
  const value = status['status']
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback
}

/** A single relay switch: its picture shows the page's own power state, a tap sends the other one. */
export function SwitchFragment({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const [power, setPower] = useState(() => initialPower(device.dev_status, device.status))
  const record = frame.record

  const toggle = async () => {
    if (!record) return
    const reply = await ZelmoDeviceRepository.appSendCmd(powerCommand(record, power), record.dev_id, {
      loading: true,
    })
    // The page may have closed during the wait, so it is asked again before state is set. The
    // updater works from the power at that moment, not the one captured at the tap.
    if (commandSucceeded(reply) && frame.isOpen()) setPower((current) => nextPowerState(record, current))
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
  }

  const state = power === 1 ? 'open' : 'close'
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
        <button
          type="button"
          aria-label={state === 'open' ? '关闭' : '打开'}
          aria-pressed={power === 1}
          onClick={() => void toggle()}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <SmartHomeImageAsset
            name={`res/images/icon_sensor_switch_power_${state}.png`}
            width={240}
            height={240}
          />
        </button>
      </div>
    </DevicePageFrame>
  )
}
