/*
 * Lists a tea table's settings with their current values and lets each be changed in its own
 * picker. TEA_TABLE_SETTINGS drives the whole page: teaTableValues reads the status by it, the
 * rows are drawn from it, and pick uses one index for both the setting and its value, so the two
 * lists must keep the same order and length. When a picker gives back a whole number, the row is
 * updated and the command goes out.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { sendDeviceCommand } from '../../page/send-device-command'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { teaTableCommand } from './tea-table-command'

export interface TeaTableSettingsStart {
  device: DeviceModel
  /**
   * Left unknown because its shape is not relied on; teaTableValues checks it before reading any
   * key.
   */
  status: unknown
}

type Picker =
  'TeaTableSetting1Page' | 'TeaTableSetting2Page' | 'TeaTableSetting3Page' | 'TeaTableSetting4Page'

interface TeaTableSetting {
  label: string
  /**
   * The status key the value is read from, which need not be the key that is sent: the holding
   * temperature is read from "set_temp" but sent as "custom_temp".
   */
  read: string
  start: number
  unit: string
  picker: Picker
  /**
   * Gives the fields a chosen value puts into the command, which may be more than one: 20 for the
   * watering time yields add_water_time 20 and tea_table_add_water 1.
   */
  keys(value: number): Record<string, number>
}

/** The four settings: where each is read, how it is shown, its picker and what a chosen value sends. */
export const TEA_TABLE_SETTINGS = [
  {
    label: 'hold_temperature',
    read: 'set_temp',
    start: 45,
    unit: '℃',
    picker: 'TeaTableSetting1Page',
    keys: (value: number) => ({ custom_temp: value, custom_temp_boiled_water: 1 }),
  },
  {
    label: 'smart_water_time',
    read: 'add_water_time',
    start: 10,
    unit: 's',
    picker: 'TeaTableSetting2Page',
    keys: (value: number) => ({ add_water_time: value, tea_table_add_water: 1 }),
  },
  {
    label: 'boil_point_temperature',
    read: 'boiling_point',
    start: 80,
    unit: '℃',
    picker: 'TeaTableSetting3Page',
    keys: (value: number) => ({ boiling_point: value }),
  },
  {
    label: 'standby_time',
    read: 'standby_time',
    start: 1,
    unit: 'min',
    picker: 'TeaTableSetting4Page',
    keys: (value: number) => ({ standby_time: value }),
  },
] as const satisfies readonly TeaTableSetting[]

/** The values at opening: each whole number the status holds, else the setting's start. */
export function teaTableValues(status: unknown): number[] {
  const map = isJsonObject(status) ? status : {}
  return TEA_TABLE_SETTINGS.map(({ read, start }) => {
    const value = map[read]
    // Only the type is checked, not the picker's range, so a 0 or a 200 is shown as it stands,
    // while "30", 30.5 or a missing key gives the start.
    return typeof value === 'number' && Number.isInteger(value) ? value : start
  })
}

/** The tea table's settings: each row opens its picker, and a value it gives back is sent at once. */
export function TeaTableSettings({ start }: ModulePageProps<TeaTableSettingsStart, null>) {
  const navigator = useNavigator()
  // Read once, on the first render, so that a value chosen here is not replaced by the opening
  // status when the page renders again.
  const [values, setValues] = useState(() => teaTableValues(start.status))
  const pick = async (index: number) => {
    const setting = TEA_TABLE_SETTINGS[index]
    const current = values[index]
    if (!setting || current === undefined) return
    const chosen = await openModulePage(navigator, setting.picker, current)
    // A picker closed without a choice ends here, before anything is shown or sent. A choice equal
    // to the current value passes and is sent again.
    if (typeof chosen !== 'number' || !Number.isInteger(chosen)) return
    // The picker was awaited, so the values seen by this call may be outdated by now. The update
    // therefore starts from the latest list and replaces just the picked index.
    setValues((now) => now.map((value, at) => (at === index ? chosen : value)))
    void sendDeviceCommand(start.device, (target) => teaTableCommand(target, setting.keys(chosen)), {
      loading: true,
    })
  }
  return (
    <ModuleScaffold title={moduleText('setting')}>
      {TEA_TABLE_SETTINGS.map((setting, index) => (
        <button
          key={setting.label}
          type="button"
          onClick={() => void pick(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            height: 56,
            padding: '0 16px',
            border: 'none',
            borderBottom: `0.5px solid ${moduleTheme.divider}`,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 15,
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>{moduleText(setting.label)}</span>
          <span style={{ color: moduleTheme.textSecondary }}>{`${values[index] ?? ''}${setting.unit}`}</span>
          <RightOutline color="#9E9E9E" />
        </button>
      ))}
    </ModuleScaffold>
  )
}
