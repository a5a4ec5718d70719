import { moduleText } from '../../common/module-text'
import type { ModulePageProps } from '../../page/module-page-row'
import { SeekBarPage } from '../../shared-pages/seek-bar-page'
import { StandbyTimePage } from '../../shared-pages/standby-time-page'

type PickerProps = ModulePageProps<number, number>

// The tea table's own pickers write their slider ends and standby rows without a blank before the unit.
const unitAfter = (unit: string) => (value: number) => `${value}${unit}`

/** The holding temperature: 45–100 ℃, stopping at 45, 56, 67, 78, 89 and 100. */
export function TeaTableSetting1Page({ start, close, ...rest }: PickerProps) {
  const picked = {
    title: moduleText('hold_temperature'),
    value: start,
    min: 45,
    max: 100,
    unit: '℃',
    divisions: 5,
    endText: unitAfter('℃'),
  }
  return <SeekBarPage {...rest} start={picked} close={close} />
}

/** The smart watering time: a looping wheel of 10–60 s that opens on the current value. */
export function TeaTableSetting2Page({ start, close, ...rest }: PickerProps) {
  const picked = { title: moduleText('smart_water_time'), value: start, min: 10, max: 60, unit: 's' }
  return <StandbyTimePage {...rest} start={picked} close={close} />
}

/** The boiling point: 80–100 ℃ in steps of 5. */
export function TeaTableSetting3Page({ start, close, ...rest }: PickerProps) {
  const picked = {
    title: moduleText('boil_point_temperature'),
    value: start,
    min: 80,
    max: 100,
    unit: '℃',
    divisions: 4,
    endText: unitAfter('℃'),
  }
  return <SeekBarPage {...rest} start={picked} close={close} />
}

/** The standby time: a looping wheel of 1–120 min. */
export function TeaTableSetting4Page({ start, close, ...rest }: PickerProps) {
  const picked = {
    title: moduleText('standby_time'),
    value: start,
    min: 1,
    max: 120,
    unit: 'min',
    rowText: unitAfter('min'),
  }
  return <StandbyTimePage {...rest} start={picked} close={close} />
}
