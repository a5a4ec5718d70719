/*
 * Pairs picture names with data URLs, all drawn while the module loads, so a page later looks up a
 * finished string. Shape and colour carry the state: a filled disc or blue icon for "on", a grey
 * ring or grey icon for "off". The rows are flat [name, url] pairs, which smartHomePictures
 * spreads into the whole set and SmartHomeImages stores in a Map; if a name occurs twice there,
 * the later row wins. Mode rows grow by two per entry, so "cold" yields
 * device_air_icon_mode_cold_1 as a disc and device_air_icon_mode_cold_2 as a grey ring. The learnt
 * keys spell out both names, because their grey names do not share one ending.
 */
import {
  mdiAirConditioner,
  mdiAutorenew,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiCloseCircle,
  mdiDotsVertical,
  mdiFan,
  mdiLightbulbAuto,
  mdiLightbulbAutoOutline,
  mdiLightbulbOnOutline,
  mdiLightbulbOutline,
  mdiLock,
  mdiLockOpenVariant,
  mdiMinusCircleOutline,
  mdiPlus,
  mdiPlusBoxOutline,
  mdiPlusCircleOutline,
  mdiPower,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiSnowflake,
  mdiTelevisionClassic,
  mdiWaterPercent,
  mdiWeatherWindy,
  mdiWhiteBalanceSunny,
} from '@mdi/js'
import { BLUE, disc, glyph, GREY, RED, ring, svgPicture, TEXT } from './picture-svg'

/**
 * Builds the full key the registry is asked for: res('ic_add') gives "res/images/ic_add.png". The
 * lookup is an exact match, so hyphens and underscores have to stay as the pages write them. Names
 * that live directly under "images/" are written out in the table, since this prefix would give
 * them a key no page asks for.
 */
const res = (name: string) => `res/images/${name}.png`

/**
 * One drawing shared by four names. Both status_10_1 and status_10_true point to it, so a name
 * built from a number or from a boolean finds the same picture.
 */
const POWER_ON = disc(mdiPower)
/**
 * The counterpart for 0, false, close and off. A ring instead of a disc keeps the two states apart
 * by shape as well as by colour.
 */
const POWER_OFF = ring(mdiPower, GREY)

// The climate modes: "_1" is the mode in force, "_2" one to choose.
const MODES: readonly [kind: string, path: string][] = [
  ['cold', mdiSnowflake],
  ['humid', mdiWaterPercent],
  ['wind', mdiFan],
  ['hot', mdiWhiteBalanceSunny],
  ['auto', mdiAutorenew],
]

// A learnt air conditioner's combination keys: blue once learnt, grey while waiting.
const AC_KEYS: readonly [learnt: string, waiting: string, path: string][] = [
  ['device_for_key_hot_icon', 'device_for_key_hot_grayicon', mdiWhiteBalanceSunny],
  ['device_for_key_cold_icon', 'device_for_key_cold_grayicon', mdiSnowflake],
  ['device_for_key_dehumidification_icon', 'device_for_key_dehumidification_grayicon', mdiWaterPercent],
  ['device_for_key_airconditioning_icon', 'device_for_key_airconditioning_gray', mdiAirConditioner],
]

/** The controls the device pages share: power, radios, plus and minus, arrows, the modes and the fan. */
export const controlPictures: readonly [string, string][] = [
  [res('status_10_1'), POWER_ON],
  [res('status_10_true'), POWER_ON],
  [res('status_10_0'), POWER_OFF],
  [res('status_10_false'), POWER_OFF],
  [res('icon_sensor_switch_power_open'), POWER_ON],
  [res('icon_sensor_switch_power_close'), POWER_OFF],
  [res('rf433_switch_on'), POWER_ON],
  [res('rf433_switch_off'), POWER_OFF],
  [res('device_power_close_btn_red'), disc(mdiPower, RED)],
  [res('btn_radio_true'), glyph(mdiRadioboxMarked)],
  [res('btn_radio_false'), glyph(mdiRadioboxBlank, GREY)],
  [res('device_air_temp_plus'), glyph(mdiPlusCircleOutline)],
  [res('device_air_temp_minus'), glyph(mdiMinusCircleOutline)],
  [res('icon_add1'), glyph(mdiPlusCircleOutline)],
  [res('icon_less'), glyph(mdiMinusCircleOutline)],
  [res('icon-tv-plus'), glyph(mdiPlusCircleOutline)],
  [res('icon-tv-decrease'), glyph(mdiMinusCircleOutline)],
  [res('ic_add'), glyph(mdiPlus)],
  [res('device_air_icon_speed'), glyph(mdiWeatherWindy, GREY)],
  ...MODES.flatMap(([kind, path]): [string, string][] => [
    [res(`device_air_icon_mode_${kind}_1`), disc(path)],
    [res(`device_air_icon_mode_${kind}_2`), ring(path, GREY)],
  ]),
  [res('device_for_key_up'), glyph(mdiChevronUp)],
  [res('device_for_key_right'), glyph(mdiChevronRight)],
  [res('device_for_key_down'), glyph(mdiChevronDown)],
  [res('device_for_key_left'), glyph(mdiChevronLeft)],
  ...AC_KEYS.flatMap(([learnt, waiting, path]): [string, string][] => [
    [res(learnt), glyph(path)],
    [res(waiting), glyph(path, GREY)],
  ]),
  [res('icon_dev_ac_power_on'), glyph(mdiLightbulbAuto)],
  [res('icon_dev_ac_power_off'), glyph(mdiLightbulbAutoOutline, GREY)],
  ['images/icon_backlight_on.png', glyph(mdiLightbulbOnOutline)],
  ['images/icon_backlight_off.png', glyph(mdiLightbulbOutline, GREY)],
  ['images/status_button_lock_1.png', glyph(mdiLock)],
  ['images/status_button_lock_0.png', glyph(mdiLockOpenVariant, GREY)],
  [res('item_tv_channel'), glyph(mdiTelevisionClassic)],
  [res('item_add_tv_channel'), glyph(mdiPlusBoxOutline)],
  [res('tv_channel_delete'), glyph(mdiCloseCircle, RED)],
  // In an app bar, with the bar's other actions.
  [res('title_icon_more'), glyph(mdiDotsVertical, TEXT)],
  // Plain backgrounds, no icon: the round pad under a remote's arrow keys and the ring round a temperature.
  [
    res('bg_btn_universal'),
    svgPicture('<circle cx="12" cy="12" r="11.75" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="0.25"/>'),
  ],
  [
    res('device_air_temp_bg'),
    svgPicture(
      `<circle cx="12" cy="12" r="11.5" fill="none" stroke="${BLUE}" stroke-opacity="0.4" stroke-width="0.5"/>`,
    ),
  ],
]
