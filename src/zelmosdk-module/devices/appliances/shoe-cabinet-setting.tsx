/*
 * Renders two switches and a reset button for one shoe cabinet. Flipping a switch sets its local
 * flag, folds the new value into a working copy of the status, hands the whole copy to
 * DeviceWrites and then sends the matching command. The reset button only sends a command and
 * leaves the flags and the copy alone.
 */
import { useRef, useState } from 'react'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DeviceWrites } from '../../page/device-writes'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { climateCommand } from '../climate/climate-command'
import { sendClimateCommand } from '../climate/send-climate-command'

export interface ShoeCabinetSettingStart {
  device: DeviceModel
  buzzer: boolean
  plasma: boolean
}

const ROW = {
  display: 'flex',
  alignItems: 'center',
  height: 52,
  padding: '0 16px',
  borderBottom: `0.5px solid ${moduleTheme.divider}`,
  fontSize: 15,
  color: moduleTheme.text,
} as const

/**
 * The cabinet's buzzer, plasma and filter reset. Not connected to the store: the switches show their own
 * flags, and one working copy of the status, taken at opening, carries every change written back.
 */
export function ShoeCabinetSetting({ start }: ModulePageProps<ShoeCabinetSettingStart, null>) {
  const { device } = start
  const [buzzer, setBuzzer] = useState(start.buzzer)
  const [plasma, setPlasma] = useState(start.plasma)
  // Kept in a ref because nothing drawn depends on it and because a second change must build on
  // the first: after "beep" and then "plasm" the copy holds both. The spread makes it a new
  // object, so replacing keys leaves device.dev_status as it was.
  const copy = useRef<JsonMap>({ ...device.dev_status })
  const send = (cmd: string) => void sendClimateCommand(climateCommand({ cmd }, device), device.dev_id, true)
  const change = (key: 'beep' | 'plasm', on: boolean) => {
    // One string serves as both the command and the stored value: plasma switched off gives
    // "close_plasm", written under "plasm" and sent as cmd. readShoeCabinet looks up these same
    // strings, so a changed spelling here would no longer be recognised there.
    const cmd = `${on ? 'open' : 'close'}_${key}`
    copy.current = { ...copy.current, [key]: cmd }
    DeviceWrites.manualUpdate(device.dev_id, ZelmoSdkModule.getStore(), JSON.stringify(copy.current))
    send(cmd)
  }
  return (
    <ModuleScaffold title={moduleText('setting')}>
      <div style={ROW}>
        <span style={{ flex: 1 }}>{moduleText('buzzer')}</span>
        <ModuleSwitch
          checked={buzzer}
          label={moduleText('buzzer')}
          onChange={(on) => {
            setBuzzer(on)
            change('beep', on)
          }}
        />
      </div>
      <div style={ROW}>
        <span style={{ flex: 1 }}>{moduleText('plasma')}</span>
        <ModuleSwitch
          checked={plasma}
          label={moduleText('plasma')}
          onChange={(on) => {
            setPlasma(on)
            change('plasm', on)
          }}
        />
      </div>
      <button
        type="button"
        onClick={() => send('filter_reset')}
        style={{
          ...ROW,
          width: '100%',
          border: 'none',
          borderBottom: ROW.borderBottom,
          background: 'transparent',
        }}
      >
        {moduleText('reset_filter_cartridge')}
      </button>
    </ModuleScaffold>
  )
}
