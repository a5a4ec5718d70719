import { moduleText } from '../common/module-text'
import type { SheetOption } from './show-modal-sheet'

/** An option list: label keys beside their values, in sheet order. */
export type OptionTable<T> = readonly (readonly [label: string, value: T])[]

/** The shoe cabinet, underwaist device and fan coil's option lists, and their captions of a stored value. */
export const ApplianceOptions = {
  /** The sheet's entries, labelled in the module's language. */
  sheet<T>(table: OptionTable<T>): SheetOption<T>[] {
    return table.map(([label, value]) => ({ label: moduleText(label), value }))
  },

  /** The caption of a stored value among the tables, or the filler when none holds it. */
  caption<T>(tables: readonly OptionTable<T>[], value: unknown, filler: string): string {
    for (const table of tables) {
      const found = table.find(([, option]) => option === value)
      if (found) return moduleText(found[0])
    }
    return filler
  },
}

export const SHOE_CABINET_INSTRUCTIONS: OptionTable<string> = [
  ['turn_on', 'open_power'],
  ['turn_off', 'close_power'],
  ['turn_on_plasma', 'open_plasm'],
  ['turn_off_plasma', 'close_plasm'],
  ['reset_filter_cartridge', 'filter_reset'],
  ['buzzer_on', 'open_beep'],
  ['buzzer_off', 'close_beep'],
]
export const SHOE_CABINET_SPEEDS: OptionTable<string> = [
  ['low_wind', 'speed_low'],
  ['mid_wind', 'speed_mid'],
  ['high_wind', 'speed_high'],
]

export const UNDERWAIST_INSTRUCTIONS: OptionTable<string> = [
  ['turn_on', 'open'],
  ['turn_off', 'close'],
  ['turn_on_plasma', 'open_plasm'],
  ['turn_off_plasma', 'close_plasm'],
  ['buzzer_on', 'open_beep'],
  ['buzzer_off', 'close_beep'],
  ['turn_on_calorifier', 'open_ptc'],
  ['turn_off_calorifier', 'close_ptc'],
]
export const UNDERWAIST_GEARS: OptionTable<string> = [
  ['low', 'low'],
  ['mid', 'mid'],
  ['high', 'high'],
]
export const UNDERWAIST_ULTRASONIC: OptionTable<string> = [
  ['acarus_killing', '1'],
  ['repel_cockroaches', '2'],
  ['repel_mice', '3'],
  ['turn_off', '0'],
]

export const FAN_COIL_MODES: OptionTable<number> = [
  ['cryogen', 1],
  ['ventilation', 3],
  ['heating', 4],
]
export const FAN_COIL_SPEEDS: OptionTable<number> = [
  ['low_wind', 0],
  ['mid_wind', 1],
  ['high_wind', 2],
  ['automatic', 4],
]

/** The filler caption of a value no table holds on the shoe cabinet and underwaist pages. */
export const BLANK_CAPTION = '     '
