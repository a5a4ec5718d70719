/*
 * Shows a thermostat whose values live only in this page's state. They are read once from the
 * record it opens with, and each press sends a command and replaces the state with a copy holding
 * the change. The frame hook supplies only what the surrounding page frame needs.
 */
import { useState } from 'react'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { sendClimateCommand } from './send-climate-command'
import { ThermostatValues, type Thermostat1State } from './thermostat-values'
import { ThermostatView, type ThermostatSpeed } from './thermostat-view'

/**
 * Listed in display order, not code order: stop has code 1 but stands last.
 */
const SPEEDS: readonly ThermostatSpeed[] = [
  { code: 0, key: 'automatic' },
  { code: 2, key: 'low' },
  { code: 3, key: 'mid' },
  { code: 4, key: 'high' },
  { code: 1, key: 'stop' },
]
const AMBIENT_LABEL = '室温'

/**
 * The "3034" fan thermostat: its values are its own from the record it was opened with; the store only tells
 * whether the device is still there.
 */
export function ThermostatPage1({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // The initialiser runs only on the first render, so a later change of the device's status
  // doesn't reach these values.
  const [values, setValues] = useState<Thermostat1State>(() => ThermostatValues.start1(device.dev_status))

  // `next` replaces the whole state, so callers spread the current values into it. It is set
  // without awaiting the command's outcome.
  const send = (action: Readonly<Record<string, unknown>>, next: Thermostat1State) => {
    void sendClimateCommand(ThermostatValues.command1(action, device), device.dev_id, false)
    setValues(next)
  }
  const step = (up: boolean) => {
    // From 25 up, 26 is shown and "26" is sent; at 32 the value stays and "32" is sent again.
    const targetTemp = ThermostatValues.step1(values.targetTemp, up)
    send({ cmd: 'set', temp: String(targetTemp) }, { ...values, targetTemp })
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <ThermostatView
        temperature={String(values.targetTemp)}
        corner={
          <span role="status" aria-label={AMBIENT_LABEL} style={{ color: '#448AFF', fontSize: 42 }}>
            {`${values.ambientTemp}℃`}
          </span>
        }
        speeds={SPEEDS}
        windSpeed={values.windSpeed}
        mode={values.mode}
        onPower={() =>
          send({ cmd: values.powerOn ? 'close' : 'open' }, { ...values, powerOn: !values.powerOn })
        }
        onStep={step}
        onSpeed={(code) => send({ cmd: 'set', wind_speed: code }, { ...values, windSpeed: code })}
        onMode={(code) => send({ cmd: 'set', mode: code }, { ...values, mode: code })}
      />
    </DevicePageFrame>
  )
}
