import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'

/** A state a sensor reports, as an interruption condition offers it. */
export interface SensorState {
  readonly name: string
  /** The state code written as "operat". */
  readonly value: string
}

const STATE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  ['trigger', 'trigger'],
  ['restore', 'resume'],
  ['tamper_alarm', 'tamper'],
  ['remove_tamper_alarm', 'release_tamper'],
  ['low_power', 'low_power'],
])

const ALL_FOUR = ['trigger', 'restore', 'tamper_alarm', 'remove_tamper_alarm']
const TRIGGER_RESTORE = ['trigger', 'restore']

/** By type (null: any) and product code; the first row that takes the device wins, all four states otherwise. */
const STATE_ROWS: readonly (readonly [type: string | null, product: string, states: readonly string[]])[] = [
  ['56', '3026', ALL_FOUR],
  ['37', '3027', ALL_FOUR],
  ['35', '3029', TRIGGER_RESTORE],
  ['36', '3030', TRIGGER_RESTORE],
  ['15', '3031', ['trigger', 'tamper_alarm', 'remove_tamper_alarm']],
  ['57', '3032', ['low_power']],
  [null, '4034', TRIGGER_RESTORE],
]

/** The states a sensor's interruption conditions offer, in the order shown, named in the module language. */
export function sensorStates(device: DeviceModel): SensorState[] {
  const row = STATE_ROWS.find(
    ([type, product]) => (type === null || device.dev_type === type) && device.product_code === product,
  )
  return (row?.[2] ?? ALL_FOUR).map((value) => ({
    name: moduleText(STATE_TEXT_KEYS.get(value) ?? ''),
    value,
  }))
}
