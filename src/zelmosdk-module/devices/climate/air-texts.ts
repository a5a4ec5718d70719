import { moduleText } from '../../common/module-text'

const MODE_KEYS: Readonly<Record<number, string>> = {
  1: 'cryogen',
  2: 'dehumidification',
  3: 'ventilation',
  4: 'heating',
}
/** The picture kinds of the modes 1 to 5. */
const MODE_KINDS = ['cold', 'humid', 'wind', 'hot', 'auto'] as const
const LIST_SPEED_KEYS = ['low_wind', 'mid_wind', 'high_wind']

/** The texts and pictures of air-conditioner modes and speeds that the gateway and unit pages share. */
export const AirTexts = {
  /** 制冷, 除湿, 通风, 制热; 自动 for 5 and every other value. */
  mode(mode: number): string {
    return moduleText(MODE_KEYS[mode] ?? 'automatic')
  },

  /** 1级 to 5级; 自动 for 0 and every other value. */
  level(speed: number): string {
    return speed >= 1 && speed <= 5 && Number.isInteger(speed)
      ? moduleText(`level${speed}`)
      : moduleText('automatic')
  },

  /** The gateway list's speeds: 0 低风, 1 中风, 2 高风, anything else 超高风. */
  listSpeed(speed: number): string {
    return moduleText(LIST_SPEED_KEYS[speed] ?? 'super_high_wind')
  },

  MODE_KINDS,

  /** A mode picture by its kind (cold, humid, wind, hot, auto); "1" marks the current mode. */
  modePicture(kind: string, current: boolean): string {
    return `res/images/device_air_icon_mode_${kind}_${current ? '1' : '2'}.png`
  },

  /** The gateway list's kind of a mode: the cooling picture for 1, 5 and every value without one of its own. */
  listModeKind(mode: number): string {
    return mode >= 2 && mode <= 4 ? (MODE_KINDS[mode - 1] ?? 'cold') : 'cold'
  },

  /** The on/off picture. */
  powerPicture(on: boolean): string {
    return `res/images/status_10_${on ? 1 : 0}.png`
  },

  radioPicture(chosen: boolean): string {
    return `res/images/btn_radio_${chosen}.png`
  },
}
