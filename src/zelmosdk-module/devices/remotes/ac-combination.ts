import { moduleText } from '../../common/module-text'

export const AC_KEY_PREFIX = 'ac_key_'
const DEFAULT_TEMPERATURE = '16'

const IMAGES: Readonly<Record<string, readonly [learnt: string, waiting: string]>> = {
  '1': ['device_for_key_hot_icon', 'device_for_key_hot_grayicon'],
  '2': ['device_for_key_cold_icon', 'device_for_key_cold_grayicon'],
  '3': ['device_for_key_dehumidification_icon', 'device_for_key_dehumidification_grayicon'],
  '4': ['device_for_key_airconditioning_icon', 'device_for_key_airconditioning_gray'],
}
const SPEEDS: Readonly<Record<string, string>> = {
  '0': 'low_wind',
  '1': 'mid_wind',
  '2': 'high_wind',
  '3': 'super_high_wind',
  '4': 'automatic',
}

/** A learnt air conditioner's combination keys: "ac_key_" and mode, fan speed and temperature between commas. */
export const AcCombination = {
  /** The key code of a state, in the order mode, speed, temperature. */
  key(mode: number, speed: number, temperature: number): string {
    return `${AC_KEY_PREFIX}${mode},${speed},${temperature}`
  },

  /** The parts after the key's last underscore, split at the commas; none for fewer than three. */
  parts(key: string): string[] {
    const parts = key.slice(key.lastIndexOf('_') + 1).split(',')
    return parts.length < 3 ? [] : parts
  },

  /** `getImage`: the tile's picture by the mode part, grey while the key is not learnt. */
  getImage(parts: readonly string[], learnt: boolean): string {
    const pair = IMAGES[parts[0] ?? '']
    const name = pair ? pair[learnt ? 0 : 1] : 'device_for_key_hot_grayicon'
    return `res/images/${name}.png`
  },

  /** `getText`: the fan speed's name and the temperature; a speed without a name shows the temperature alone. */
  getText(parts: readonly string[]): string {
    const speed = SPEEDS[parts[1] ?? '']
    const temperature = parts.length < 3 ? DEFAULT_TEMPERATURE : (parts[2] ?? DEFAULT_TEMPERATURE)
    return speed === undefined ? `${temperature}℃` : `${moduleText(speed)} ${temperature}℃`
  },
}
