/*
 * Models the tea table's settings as an ordered Map from action key to whole number, with a table
 * describing the row for each setting. An existing action is restored into such a Map, every edit
 * returns a new one, and saving writes its entries after the device's fixed keys. A missing key
 * means the setting is not chosen, which differs from a stored 0, meaning chosen but off.
 * Insertion order carries through to the saved action.
 */
import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** A value row's picker: the seek bar (with its steps) or the standby-time wheel. */
export type TeaTablePicker =
  | { readonly page: 'SeekBarPage'; readonly min: number; readonly max: number; readonly divisions: number }
  | { readonly page: 'StandbyTimePage'; readonly min: number; readonly max: number }

/**
 * `key` names both the selection entry and the property written to the action, so changing it
 * changes the saved data.
 */
export interface TeaTableRow {
  readonly label: string
  readonly key: string
  readonly unit: string
  /** null: a switch row. */
  readonly picker: TeaTablePicker | null
}

const POWER = 'power'
/**
 * These two keys are set to 1 alongside a picked value. The water one also has a switch row of its
 * own; the holding one has no row and is set only together with `custom_temp`.
 */
const HOLD_COMPANION = 'custom_temp_boiled_water'
const WATER_COMPANION = 'tea_table_add_water'

const switchRow = (label: string, key: string): TeaTableRow => ({ label, key, unit: '', picker: null })

/**
 * For the seek bars `divisions` equals max − min, giving steps of 1: 45 to 100 has 55, 80 to 100
 * has 20.
 */
export const TEA_TABLE_ROWS: readonly TeaTableRow[] = [
  switchRow('switch', POWER),
  switchRow('intelligentBoilingWater', 'auto_boiled_water'),
  switchRow('teapot_water', WATER_COMPANION),
  switchRow('disinfection_and_water', 'disinfection_add_water'),
  switchRow('disinfection', 'disinfection'),
  switchRow('intelligent_disinfection', 'smart_disinfection'),
  {
    label: 'hold_temperature',
    key: 'custom_temp',
    unit: '℃',
    picker: { page: 'SeekBarPage', min: 45, max: 100, divisions: 55 },
  },
  {
    label: 'smart_water_time',
    key: 'add_water_time',
    unit: 's',
    picker: { page: 'StandbyTimePage', min: 10, max: 60 },
  },
  {
    label: 'boil_point_temperature',
    key: 'boiling_point',
    unit: '℃',
    picker: { page: 'SeekBarPage', min: 80, max: 100, divisions: 20 },
  },
  {
    label: 'standby_time',
    key: 'standby_time',
    unit: 'min',
    picker: { page: 'StandbyTimePage', min: 1, max: 120 },
  },
]

/**
 * Reading order for a reopened action: its entries follow this list, not the order they were first
 * chosen in. The holding companion is absent because `restore` derives it from `custom_temp`.
 */
const RESTORED = [
  POWER,
  'auto_boiled_water',
  WATER_COMPANION,
  'disinfection_add_water',
  'disinfection',
  'smart_disinfection',
  'custom_temp',
  'standby_time',
  'boiling_point',
  'add_water_time',
]

export type TeaTableSelection = ReadonlyMap<string, number>

/** "power" stands alone: choosing it empties the selection, choosing anything else drops it. */
function excluding(selection: TeaTableSelection, key: string): Map<string, number> {
  // A fresh Map in both branches lets callers chain `set` without altering the selection they were
  // given.
  if (key === POWER) return new Map()
  const next = new Map(selection)
  next.delete(POWER)
  return next
}

/** The tea table's "set" action: any of its ten settings, in the order chosen. */
export const TeaTableSelection = {
  // Anything but an object gives an empty selection, and values that are not whole numbers are
  // skipped: "60" or 60.5 leaves its row unticked.
  restore(action: unknown): TeaTableSelection {
    const selection = new Map<string, number>()
    if (!isJsonObject(action)) return selection
    for (const key of RESTORED) {
      const value = action[key]
      if (typeof value !== 'number' || !Number.isInteger(value)) continue
      selection.set(key, value)
      if (key === 'custom_temp') selection.set(HOLD_COMPANION, 1)
    }
    return selection
  },

  // Ticking stores 0, so a switch row starts off. With `disinfection` at 1, ticking `power` leaves
  // just `power` at 0; ticking `disinfection` next drops `power` again.
  tick(selection: TeaTableSelection, key: string, ticked: boolean): TeaTableSelection {
    if (!ticked) {
      const next = new Map(selection)
      next.delete(key)
      return next
    }
    return excluding(selection, key).set(key, 0)
  },

  // Turning a switch either way selects its row: off stores 0 and does not remove the key.
  turn(selection: TeaTableSelection, key: string, on: boolean): TeaTableSelection {
    return excluding(selection, key).set(key, on ? 1 : 0)
  },

  /** A number a picker gave back, with its companion key; nothing is excluded. */
  picked(selection: TeaTableSelection, key: string, value: number): TeaTableSelection {
    const next = new Map(selection)
    if (key === 'custom_temp') next.set(HOLD_COMPANION, 1)
    next.set(key, value)
    if (key === 'add_water_time') next.set(WATER_COMPANION, 1)
    return next
  },

  // An empty selection gives null instead of a "set" with no settings. The row keys must stay
  // distinct from the fixed keys here, since the loop would overwrite them.
  save(device: DeviceModel, selection: TeaTableSelection): JsonMap | null {
    if (selection.size === 0) return null
    const action: JsonMap = {
      dev_type: device.dev_type,
      dev_id: device.dev_id,
      addr: device.dev_addr,
      product_code: device.product_code,
      cmd_type: 'general',
      ckey: 0,
      index: 200,
      cmd: 'set',
      protocol_version: device.protocol_version,
    }
    for (const [key, value] of selection) action[key] = value
    return action
  },
}
