import type { DeviceCommand } from '../../../zelmosdk/device-repository-api'
import type { DeviceModel } from '../../model/device-model'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'

export const MIN_TEMPERATURE = 16
export const MAX_TEMPERATURE = 32

/** Mode 1 cooling, 2 dehumidifying, 3 fan, 4 heating; speed 0 low to 2 high, 3 the fourth speed. */
export interface LibraryAcState {
  mode: number
  temperature: number
  speed: number
}

/** The modes the remote pages offer, in their order: mode, caption key, picture stem. */
export const LIBRARY_AC_MODES = [
  [4, 'heating', 'device_air_icon_mode_hot_'],
  [1, 'cryogen', 'device_air_icon_mode_cold_'],
  [2, 'dehumidification', 'device_air_icon_mode_humid_'],
  [3, 'sweeping_wind', 'device_air_icon_mode_wind_'],
] as const

// The second format's mode codes, by mode.
const MODE_CODES: Readonly<Record<number, number>> = { 1: 0, 4: 1, 2: 4, 3: 3 }
const PANEL_MARKS = /[MTS]/
const COUNT_LIMIT = 5

/** The code-library air conditioner's state keys and commands, in its two formats. */
export const LibraryAcKeys = {
  /** "1,26,2,0" (first format, sub type 3001) or "M0_T26_S3" (second format, sub type 5005). */
  stateKey({ mode, temperature, speed }: LibraryAcState, secondFormat: boolean): string {
    if (!secondFormat) return `${mode},${temperature},${speed},0`
    return `M${MODE_CODES[mode] ?? ''}_T${temperature}_S${speed === 3 ? 0 : speed + 1}`
  },

  /** Whether the learnt keys hold panel keys: one key with an upper-case "M", "T" or "S" is enough. */
  hasPanelKeys(keys: readonly SubDevKeyModel[]): boolean {
    let counted = 0
    for (const key of keys) {
      if (PANEL_MARKS.test(key.key ?? '')) counted += 1
      if (counted >= COUNT_LIMIT) break
    }
    return counted > 0
  },

  /** A code-library command: the sub-device's own protocol, its sub id, the host's id, "ir433". */
  command(device: DeviceModel, cmd: string, key: string): DeviceCommand {
    const [hostId = '', subId = ''] = device.dev_id.split(':')
    return {
      protocol_version: device.protocol_version,
      sub_id: subId,
      dev_id: hostId,
      cmd_type: 'ir433',
      cmd,
      key,
    }
  },
}
