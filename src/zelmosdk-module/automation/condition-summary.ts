/*
 * Turns stored conditions and interruption conditions into display rows. An item is first sorted
 * by its type and device id: home variables and times become labelled rows, and the rest are
 * looked up in the device list to get a picture, a name and a detail text. Data that is no map, or
 * a device that is not found, ends in the same "unknown device" row. Lookup tables translate
 * stored codes into module text keys.
 */
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { TriggerSummary } from './trigger-summary'

/** One row of the conditions or interruption section. */
export type SummaryRow =
  | { readonly kind: 'labelled'; readonly label: string; readonly value: string }
  | { readonly kind: 'device'; readonly icon: string; readonly name: string; readonly detail: string }
  | { readonly kind: 'text'; readonly text: string }

const HOME_VARIABLE_PREFIX = 'user_'

const EVERY_DAY_KEYS: ReadonlyMap<string, string> = new Map([
  ['0', 'every_sunday'],
  ['1', 'every_monday'],
  ['2', 'every_tuesday'],
  ['3', 'every_wednesday'],
  ['4', 'every_thursday'],
  ['5', 'every_friday'],
  ['6', 'every_saturday'],
])

const SWITCH_KEYS: ReadonlyMap<string, string> = new Map([
  ['status_1', 'switch_no1'],
  ['status_2', 'switch_no2'],
  ['status_3', 'switch_no3'],
  ['status_4', 'switch_no4'],
])

/**
 * Keys keep the "=" because a rule is stored as comparison sign and value together.
 */
const ON_OFF_RULES: ReadonlyMap<string, string> = new Map([
  ['=1', 'open'],
  ['=0', 'close'],
])

const PLAY_RULES: ReadonlyMap<string, string> = new Map([
  ['=1', 'now_playing'],
  ['=0', 'other'],
  ['=2', 'pause_playback'],
  ['=3', 'fast_forward_rewind'],
])

const PRESENCE_RULES: ReadonlyMap<string, string> = new Map([
  ['=1', 'setup_someone'],
  ['=0', 'setup_none'],
])

const OPERAT_KEYS: ReadonlyMap<string, string> = new Map([
  ['single_click', 'click'],
  ['double_click', 'double_click'],
  ['three_click', 'three_click'],
  ['keep_press', 'long_press'],
  ['open', 'turn_on'],
  ['close', 'turn_off'],
  ['trigger', 'trigger'],
  ['restore', 'resume'],
  ['tamper_alarm', 'tamper'],
  ['remove_tamper_alarm', 'release_tamper'],
  ['low_power', 'low_power'],
])

/**
 * The fallback is returned as given, not looked up as a module text key; callers pass the raw
 * value to show it untranslated, or "" to show nothing.
 */
function textBy(table: ReadonlyMap<string, string>, value: string, otherwise: string): string {
  const key = table.get(value)
  return key === undefined ? otherwise : moduleText(key)
}

function unknownDevice(): SummaryRow {
  return { kind: 'text', text: moduleText('unknown_device') }
}

/** The value of a time condition: month days, week days, or the time text as stored. */
function timeConditionText(time: string): string {
  // Splits a cron-like text by spaces and uses the third and fifth fields: "* * ? * 1" has "?" for
  // month days and "1" for week days, so it reads as every Monday.
  const fields = time.split(' ')
  const [, , monthDays, , weekDays] = fields
  if (monthDays === undefined || weekDays === undefined) return time
  // Month days are tested first and win when both fields are set: "* * 1,15 * ?" gives "每月1,15号".
  if (monthDays !== '*' && monthDays !== '?') {
    return monthDays === '' ? time : `每月${monthDays.split(',').join(',')}号`
  }
  if (weekDays === '*' || weekDays === '') return time
  // Each day is translated on its own, so "1,3" joins the Monday and Wednesday texts with a comma.
  // A day outside the table, such as "7", reads as Sunday.
  return weekDays
    .split(',')
    .map((day) => moduleText(EVERY_DAY_KEYS.get(day) ?? 'every_sunday'))
    .join(',')
}

function homeVariableRow(data: JsonMap): SummaryRow {
  const key = textOf(data['key'])
  const rule = textOf(data['rule'])
  if (key === 'user_discoverer')
    return { kind: 'labelled', label: moduleText('is_anyone'), value: textBy(PRESENCE_RULES, rule, '') }
  // Cuts by length, so it relies on the key starting with the prefix: "user_temp" becomes "temp".
  // The rule stays as stored, sign included.
  return { kind: 'labelled', label: key.slice(HOME_VARIABLE_PREFIX.length), value: rule }
}

function deviceRow(data: JsonMap, devices: readonly DeviceModel[] | null, detail: string): SummaryRow {
  const device = TriggerSummary.getDeviceModelById(textOf(data['dev_id'] ?? null), devices)
  // The list may be null or no longer hold the device; the row then loses its detail text too.
  if (device === null) return unknownDevice()
  const icon = StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true)
  return {
    kind: 'device',
    icon: `res/images/${icon ?? ''}`,
    name: `${textOf(device.dev_name)}(${textOf(device.dev_locate)})`,
    detail,
  }
}

/** The rows of an automation's conditions and interruption conditions. */
export const ConditionSummary = {
  conditionRow(item: JsonMap, devices: readonly DeviceModel[] | null): SummaryRow {
    const data = item['data']
    if (!isJsonObject(data)) return unknownDevice()
    const type = item['condition_type']
    // Must come before the device lookup at the end, since "1" stands for the home here and not
    // for a device. The comparison is with the text "1", so a number 1 is treated as a device id.
    if (type === 'dev_var' && data['dev_id'] === '1') return homeVariableRow(data)
    if (type === 'time_hour_range')
      return {
        kind: 'labelled',
        label: moduleText('time_condition'),
        value: `${textOf(data['start'])}-${textOf(data['end'])}`,
      }
    if (type === 'time')
      return {
        kind: 'labelled',
        label: moduleText('time_condition'),
        value: timeConditionText(textOf(data['time'])),
      }
    return ConditionSummary.getConditionItem(data, devices)
  },

  getConditionItem(data: JsonMap, devices: readonly DeviceModel[] | null): SummaryRow {
    return deviceRow(data, devices, ConditionSummary.getRuleName(data))
  },

  /** "dev_status.status_1" with "=1" gives the first switch's name and "(开)". */
  getRuleName(data: JsonMap): string {
    let key = textOf(data['key'])
    let rule = textOf(data['rule'])
    // Keeps only the part between the first and second dot, so "dev_status.status" becomes
    // "status"; a key without a dot is used whole.
    if (key.includes('.')) key = key.split('.')[1] ?? ''
    // Runs before the key is replaced by its display name, because the test needs the raw key. A
    // rule other than "=1" or "=0" stays as stored.
    if (key.startsWith('status_') || key === 'status') rule = textBy(ON_OFF_RULES, rule, rule)
    const switchKey = SWITCH_KEYS.get(key)
    if (switchKey !== undefined) key = moduleText(switchKey)
    else if (key === 'status') key = ''
    else if (key === 'play_status') {
      key = moduleText('playing_state')
      rule = textBy(PLAY_RULES, rule, rule)
    }
    // A plain "status" key was emptied above, so "dev_status.status" with "=0" shows just the text
    // for off, without brackets.
    return key === '' ? rule : `${key}(${rule})`
  },

  // Unlike a condition row, this never looks at the item's type: whatever has a data map is
  // described as a device.
  breakerRow(item: JsonMap, devices: readonly DeviceModel[] | null): SummaryRow {
    const data = item['data']
    return isJsonObject(data) ? ConditionSummary.getBreakerItem(data, devices) : unknownDevice()
  },

  getBreakerItem(data: JsonMap, devices: readonly DeviceModel[] | null): SummaryRow {
    return deviceRow(data, devices, ConditionSummary.getBreakerDesc(data))
  },

  /** What an interruption condition watches: readings and a key joined by "、", then the operation. */
  getBreakerDesc(data: JsonMap): string {
    const parts: string[] = []
    const temperature = data['temperature']
    // Only a text counts as a reading, since it carries its own sign, as in ">30"; a bare number
    // is skipped.
    if (typeof temperature === 'string') parts.push(`${moduleText('temperature')}${temperature}`)
    const humidity = data['humidity']
    if (typeof humidity === 'string') parts.push(`${moduleText('humidity')}${humidity}`)
    const button = data['button']
    if (typeof button === 'number' && Number.isInteger(button)) parts.push(StringUtils.getTitleNoName(button))
    const operat = data['operat'] ?? null
    const operation = operat === null ? '' : `(${textBy(OPERAT_KEYS, textOf(operat), '')})`
    // The operation follows the last part directly, without "、". With no readings and no button,
    // only the bracketed operation remains; with no operation either, the text is empty.
    return `${parts.join('、')}${operation}`
  },
}
