/*
 * Switches three functions of the device and shows its working power. The page is drawn from
 * `copy`, while the store holds the record that other pages see, so a tap has to change both. It
 * runs in a fixed order: send the command, write the store, then update `copy`, so the switch
 * moves only once the write has gone through.
 */
import { useState, type ReactNode } from 'react'
import { printFailure } from '../../../platform/debug-print'
import { moduleText } from '../../common/module-text'
import { getDevStatus, type DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { getDeviceById } from '../../page/device-look-ups'
import { DeviceWrites } from '../../page/device-writes'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { ModuleSwitch } from '../../widgets/module-switch'
import { climateCommand } from './climate-command'
import { sendClimateCommand } from './send-climate-command'

/**
 * The record the page was opened with: the source of the first copy, and the fallback when the
 * store no longer lists the device.
 */
export interface UnderwaistSettingStart {
  device: DeviceModel
}

/**
 * `key` is the status field and `word` the ending of the command. They are kept apart because they
 * can differ, as in `ptc_sta` and "ptc". `top` is the gap above the row.
 */
const SWITCHES = [
  { title: 'plasma', key: 'plasm', word: 'plasm', top: 30 },
  { title: 'buzzer', key: 'beep', word: 'beep', top: 0 },
  { title: 'calorifier', key: 'ptc_sta', word: 'ptc', top: 0 },
] as const
/**
 * `work_power` is a place in this list, so the order matters: 1 means "160W".
 */
const POWERS = ['10W', '160W', '200W', '250W']

/**
 * Whatever is not a valid place gives an empty text: 5, -1, 1.5 and the text "2" alike.
 */
function powerText(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) ? (POWERS[value] ?? '') : ''
}

/**
 * The underwaist device's plasma, buzzer and heater switches and its working power. The page shows its own
 * copy; each tap writes the one key over the store's record as it stands then, so reports stay.
 */
export function UnderwaistSettingPage({ start }: ModulePageProps<UnderwaistSettingStart, undefined>) {
  const { device } = start
  // Read once, when the page is first built; later changes of the store don't reach this copy.
  const [copy, setCopy] = useState<JsonMap>(() => getDevStatus(device.dev_status))

  const toggle = (key: string, word: string, on: boolean) => {
    try {
      // One string is both command and stored status: turning the heater on sends "open_ptc" and
      // stores it under `ptc_sta`.
      const value = `${on ? 'open' : 'close'}_${word}`
      void sendClimateCommand(climateCommand({ cmd: value }, device), device.dev_id, true)
      const store = ZelmoSdkModule.getStore()
      // Looked up at each tap and not at opening, since the write carries the rest of the status
      // along with the changed key.
      const current = getDeviceById(device.dev_id, store.getState().devices ?? []) ?? device
      DeviceWrites.manualUpdate(device.dev_id, DeviceWrites.statusWith(current, { [key]: value }))
      // Comes last, so an error thrown above leaves the switch showing its former position.
      setCopy((shown) => ({ ...shown, [key]: value }))
    } catch (error) {
      printFailure('UnderwaistSettingPage: the switch was not written', error)
    }
  }

  const row = (title: string, top: number, right: ReactNode) => (
    <div
      key={title}
      style={{
        marginTop: top,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderBottom: '0.5px solid #CFD8DC',
      }}
    >
      <span style={{ flex: 1, fontSize: 16, marginLeft: 10 }}>{title}</span>
      {right}
    </div>
  )

  return (
    <ModuleScaffold appBar={<ModuleAppBar title={moduleText('setting')} />}>
      <div style={{ minHeight: '100%', background: '#E0E0E0' }}>
        {SWITCHES.map(({ title, key, word, top }) => {
          // Compared with the exact word `toggle` stores; a missing or different value shows as
          // off.
          const on = copy[key] === `open_${word}`
          return row(
            moduleText(title),
            top,
            <span style={{ marginRight: 16 }}>
              <ModuleSwitch
                look="compact"
                checked={on}
                label={moduleText(title)}
                onChange={(next) => toggle(key, word, next)}
              />
            </span>,
          )
        })}
        {row(
          moduleText('current_power'),
          30,
          <span style={{ marginRight: 20, color: '#616161' }}>{powerText(copy['work_power'])}</span>,
        )}
      </div>
    </ModuleScaffold>
  )
}
