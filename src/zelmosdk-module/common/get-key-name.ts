/*
 * Turns a key code into the text shown for that key. getKeyName first asks nameOf, which looks the
 * code up in KEY_CODES, builds a text for learnt air conditioner codes, or hands an unlisted code
 * back unchanged. The device's type then decides whether that name is replaced or parsed further
 * as an air conditioner state. Texts are fetched through moduleText at each call, so names follow
 * the module's current language.
 */
import { moduleText } from './module-text'

/** A key name: a module text by its key, or a text fixed in every language. */
type Name = string | { fixed: string } | { key: string; suffix: string }

const fixed = (text: string): Name => ({ fixed: text })

/**
 * The values are text keys, not texts, so nothing here depends on the language at load time. The
 * generated rows cover tv_0 to tv_9, giving no0 to no9. Some codes read differently from their
 * spelling: "up" is named by turn_off and "down" by turn_on.
 */
const KEY_CODES: ReadonlyMap<string, Name> = new Map<string, Name>([
  ['wireless_panel_1', 'button_no1'],
  ['wireless_panel_2', 'button_no2'],
  ['wireless_panel_3', 'button_no3'],
  ['wireless_panel_4', 'button_no4'],
  ['temp_plus', 'temperature_plus'],
  ['temp_minus', 'temperature_minus'],
  ['reserve', 'reservation'],
  ['frequency', 'frequency_conversion'],
  ['mode', 'mode'],
  ['wind_speed', 'wind_speed'],
  ['timing', 'timing'],
  ['shake_head', 'shaking_head'],
  ['reserve_timing', 'appointment_timing'],
  ['gear', 'gear'],
  ['heating', 'add_heating'],
  ['adjust_temp', 'adjust_temp'],
  ['add_water', 'add_water'],
  ['heat_preservation', 'insulation'],
  ['433_close', 'shut_down'],
  ['433_open', 'boot'],
  ['433_heating', 'add_heating'],
  ['433_add_water', 'add_water'],
  ['433_temp', 'adjust_temp'],
  ['433_insulation', 'insulation'],
  ['433_rise', 'rise'],
  ['433_pause', 'pause'],
  ['433_drop', 'drop'],
  ['tv_poweroff', 'power_switch'],
  ['tv_mute', 'mute'],
  ['tv_volume_plus', 'volume_plus'],
  ['tv_volume_minus', 'volume_decrease'],
  ['tv_left', 'left'],
  ['tv_right', 'right'],
  ['tv_downward', 'down'],
  ['tv_upward', 'up'],
  ['tv_channel_plus', { key: 'channel', suffix: '+' }],
  ['tv_channel_minus', { key: 'channel', suffix: '-' }],
  ['tv_ok', 'ok'],
  ['tv_return', 'return'],
  ['tv_home', 'home_page'],
  ['tv_menu', 'menu'],
  ['tv_signal_source', 'signal_source'],
  ['tv_3d', fixed('3D')],
  ...Array.from({ length: 10 }, (_, digit): [string, Name] => [`tv_${digit}`, `no${digit}`]),
  ['ac_close', 'shut_down'],
  ['sweeper_poweroff', 'close'],
  ['sweeper_wifi', fixed('Wi-Fi')],
  ['sweeper_recharging', 'recharge'],
  ['sweeper_left', 'left'],
  ['sweeper_right', 'right'],
  ['sweeper_downward', 'down'],
  ['sweeper_upward', 'up'],
  ['sweeper_start_pause', 'pause'],
  ['sweeper_strengthen', 'strengthen'],
  ['sweeper_part', 'partial_cleaning'],
  ['sweeper_along_edge', 'sweep_along_side'],
  ['sweeper_stress', 'focus_cleaning'],
  ['open_close', 'power_switch'],
  ['timing_key', 'timing'],
  ['sleep_key', 'sleep'],
  ['anion_key', 'negative_ion'],
  ['sterilization_key', 'sterilization'],
  ['wind_speed_key', 'wind_speed'],
  ['fog_volume_key', 'amount_fog'],
  ['humidity_key', 'constant_humidity'],
  ['auto_key', 'automatic'],
  ['up', 'turn_off'],
  ['stop', 'pause'],
  ['down', 'turn_on'],
  ['power_on', 'turn_on'],
])

// Keys of 433 MHz devices that some device kinds rename: key code, a text of the type, text key.
const RENAMED_433: readonly [string, string, string][] = [
  ['433_rise', '2007', 'open_door'],
  ['433_drop', '2007', 'close_door'],
  ['433_pause', '2007', 'doorbell'],
  ['433_other', '2007', 'other'],
  ['433_rise', '2002', 'turn_on'],
  ['433_drop', '2002', 'turn_off'],
  ['433_rise', '2003', 'push'],
  ['433_drop', '2003', 'pull'],
  ['433_rise', '2004', 'shrink'],
  ['433_drop', '2004', 'stretch'],
]

const SEPARATOR = '、'
const DEGREES = '℃'

/** A part's text from a table of text keys, or the part itself. */
function partText(part: string, keys: Readonly<Record<string, string>>): string {
  const key = keys[part]
  return key === undefined ? part : moduleText(key)
}

/**
 * Shared by learnt and library codes. A digit without an entry, such as "0" or "9", is shown as it
 * stands by partText.
 */
const AC_MODES = { '1': 'cryogen', '2': 'dehumidification', '3': 'sweeping_wind', '4': 'heating' }
const LEARNT_AC_FANS = {
  '0': 'low_wind',
  '1': 'mid_wind',
  '2': 'high_wind',
  '3': 'super_high_wind',
  '4': 'automatic',
}
const LIBRARY_AC_FANS = { '0': 'low', '1': 'mid', '2': 'high', '3': 'super_high', '4': 'automatic' }
/**
 * These numbers do not line up with AC_MODES: M1 is heating, while "1" there is cryogen, so the
 * two tables cannot be merged.
 */
const CODE_AC_MODES = {
  M0: 'cryogen',
  M1: 'heating',
  M2: 'automatic',
  M3: 'ventilation',
  M4: 'dehumidification',
}
const CODE_AC_FANS = { S0: 'automatic', S1: 'breeze', S2: 'stroke', S3: 'gale' }

/** "ac_key_" mode, fan, temperature: 制冷、自动、26℃. */
function learntAcName(code: string): string {
  // "ac_key_1,4,26" leaves "1,4,26": mode 1 is cryogen, fan 4 is automatic, and the result is
  // 制冷、自动、26℃.
  const rest = code.replaceAll('ac_key_', '')
  if (rest === '') return ''
  const parts = rest.split(',')
  // An incomplete state is shown raw, without the prefix: "ac_key_2,3" gives "2,3". Pieces after
  // the third are ignored.
  if (parts.length < 3) return rest
  const [mode = '', fan = '', temperature = ''] = parts
  return `${partText(mode, AC_MODES)}${SEPARATOR}${partText(fan, LEARNT_AC_FANS)}${SEPARATOR}${temperature}${DEGREES}`
}

function nameOf(code: string): string {
  const name = KEY_CODES.get(code)
  // Returning an unlisted code unchanged matters beyond display: getKeyName passes this result to
  // libraryAcName and codeAcName, which parse it.
  if (name === undefined) return code.startsWith('ac_key_') ? learntAcName(code) : code
  if (typeof name === 'string') return moduleText(name)
  if ('fixed' in name) return name.fixed
  return `${moduleText(name.key)}${name.suffix}`
}

/** "mode,temperature,fan" of a code-library air conditioner: 26℃、制冷、低. */
function libraryAcName(name: string): string {
  const parts = name.split(',')
  if (parts.length < 3) return name
  // The temperature stands second here but third in a learnt code, so "1,26,0" is mode 1, 26
  // degrees, fan 0.
  const [mode = '', temperature = '', fan = ''] = parts
  return `${temperature}${DEGREES}${SEPARATOR}${partText(mode, AC_MODES)}${SEPARATOR}${partText(fan, LIBRARY_AC_FANS)}`
}

/** "M1_S3_T24" of a code-library air conditioner: 制热、大风量、24℃. */
function codeAcName(name: string): string {
  const parts = name.split('_')
  if (parts.length < 2) return name
  const [mode = '', second = '', third] = parts
  const modeKey = (CODE_AC_MODES as Record<string, string>)[mode]
  const fanKey = (CODE_AC_FANS as Record<string, string>)[second]
  // An unknown mode puts the whole code in front, and the temperature is still added: "M7_S9_T20"
  // becomes "M7_S9_T20、20℃". The unknown fan S9 adds nothing.
  let text = modeKey === undefined ? name : moduleText(modeKey)
  if (fanKey !== undefined) text += `${SEPARATOR}${moduleText(fanKey)}`
  // The first character of the third piece is dropped without being checked, so "T24" gives 24. An
  // empty third piece, as in "M1_S3_", returns the code itself.
  if (third !== undefined) return third === '' ? name : `${text}${SEPARATOR}${third.slice(1)}${DEGREES}`
  // With two pieces the second may be a fan or a temperature: "M0_T26" gives 制冷、26℃, while "M0_S0"
  // gives 制冷、自动.
  return second.includes('T') ? `${text}${SEPARATOR}${second.slice(1)}${DEGREES}` : text
}

/** The name shown for a key code, renamed as the device's kind names its keys. */
export function getKeyName(device: { readonly dev_type: string | null } | null, code: string): string {
  let name = nameOf(code)
  if (device === null) return name
  const type = device.dev_type ?? ''
  // Does not return, so the rules below still apply to the same device. The kind is looked for
  // anywhere in the type, not only after a colon.
  if (type.includes('2009')) {
    if (code === 'open') name = moduleText('open_door')
    else if (code === 'close') name = moduleText('close_door')
  }
  // Both the code and the kind must fit, and the first such row wins. "433_rise" reads as
  // open_door for "104:2007" but keeps its general name when no row fits.
  const renamed = RENAMED_433.find(([key, kind]) => key === code && type.includes(kind))
  if (renamed) return moduleText(renamed[2])
  // Both parsers need a colon in the type; a bare "3001" or "5005" leaves the name as it is. They
  // give back a name with too few pieces unchanged.
  if (type.includes(':') && type.includes('3001')) return libraryAcName(name)
  if (type.includes(':') && type.includes('5005')) return codeAcName(name)
  return name
}
