/*
 * Shows a thermostat whose values come from the shared device status and go back into it. A new
 * status is read into local state during render, and the view draws from that state. A press sends
 * a command and, except for power, writes the same change into the status, which then comes round
 * as a new status to read. The page therefore doesn't set its values directly on a press.
 */
import { useState } from 'react'
import { realNumberText } from '../../../common/utils/real-number-text'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ModuleSwitch } from '../../widgets/module-switch'
import { sendClimateCommand } from './send-climate-command'
import { ThermostatValues, type ThermostatState } from './thermostat-values'
import { ThermostatView, type ThermostatSpeed } from './thermostat-view'

/**
 * These codes belong to this page alone: 0 is low here but automatic on the other thermostat page.
 * A reported 3 matches no entry and leaves every speed unchecked.
 */
const SPEEDS: readonly ThermostatSpeed[] = [
  { code: 0, key: 'low' },
  { code: 1, key: 'mid' },
  { code: 2, key: 'high' },
  { code: 4, key: 'automatic' },
]
const LOCK_TEXT = '按键锁'

/** The "3016" fan thermostat: it shows what the store holds and writes what it sends into the store. */
export function ThermostatPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const [values, setValues] = useState<ThermostatState>(ThermostatValues.START)
  // Starting from null lets the first status count as new, so it is read as soon as there is a
  // record.
  const [read, setRead] = useState<JsonMap | null>(null)
  // Every new status of the store is read into the values; what can't be read keeps its value.
  if (frame.record && read !== frame.status) {
    // Setting state during render makes React render again at once. Remembering the status object
    // first is what ends the loop, since the comparison is by identity.
    setRead(frame.status)
    setValues(ThermostatValues.read(frame.status, values))
  }

  // The command's outcome is not awaited, so the status changes straight away. Passing null for
  // `changes` sends without touching the status.
  const send = (action: Readonly<Record<string, unknown>>, changes: Readonly<JsonMap> | null) => {
    void sendClimateCommand(ThermostatValues.command(action, device), device.dev_id, false)
    if (changes) frame.writeStatus(changes)
  }
  const step = (up: boolean) => {
    // From 22 up, this sends the text "22.5" but stores the number 22.5. At 35 the value stays and
    // "35.0" is sent again.
    const next = ThermostatValues.step(values.targetTemp, up)
    send({ cmd: 'set', temp: next.text }, { temp: next.targetTemp })
  }
  const locked = values.buttonLock === 1

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <ThermostatView
        temperature={realNumberText(values.targetTemp)}
        corner={
          <div style={{ display: 'grid', justifyItems: 'center', gap: 4, fontSize: 12 }}>
            <ModuleSwitch
              look="compact"
              checked={locked}
              label={LOCK_TEXT}
              onChange={(next) =>
                send({ cmd: 'set', button_lock: next ? '1' : '0' }, { button_lock: next ? 1 : 0 })
              }
            />
            <span>{LOCK_TEXT}</span>
          </div>
        }
        speeds={SPEEDS}
        windSpeed={values.windSpeed}
        mode={values.mode}
        onPower={() => send({ cmd: 'close' }, null)}
        onStep={step}
        onSpeed={(code) => send({ cmd: 'set', wind_speed: code }, { wind_speed: code })}
        onMode={(code) => send({ cmd: 'set', mode: code }, { mode: code })}
      />
    </DevicePageFrame>
  )
}
