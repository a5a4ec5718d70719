/*
 * Builds the short texts that describe an automation's trigger, and finds the device or scene an
 * id refers to. The time and device texts both read the trigger's data through `EventDraft` and
 * return a placeholder when a part they need is absent. Fixed maps turn stored values into module
 * text keys, which `moduleText` then resolves. The look-ups give null when nothing matches, and
 * the device text relies on that to choose its placeholder.
 */
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { SceneModel } from '../model/scene-model'
import { EventDraft } from './event-draft'

/** A summary text; a placeholder is shown in grey. */
export interface SummaryText {
  readonly text: string
  readonly placeholder: boolean
}

const NAME_KEYS: ReadonlyMap<string, string> = new Map([
  ['timed', 'timer'],
  ['power_on', 'poweron_trigger'],
  ['security', 'security_trigger'],
  ['switch', 'switch_state_trigger'],
  ['scene_panel', 'scene_panel_trigger'],
  ['smartlock', 'door_lock_trigger'],
  ['env', 'environmental_monitoring'],
])

/**
 * Days run from 0 for Sunday to 6 for Saturday.
 */
const DAY_KEYS: ReadonlyMap<number, string> = new Map([
  [0, 'sunday'],
  [1, 'monday'],
  [2, 'tuesday'],
  [3, 'wednesday'],
  [4, 'thursday'],
  [5, 'friday'],
  [6, 'saturday'],
])

const SECURITY_KEYS: ReadonlyMap<string, string> = new Map([
  ['trigger', 'trigger'],
  ['restore', 'resume'],
  ['tamper_alarm', 'tamper'],
  ['remove_tamper_alarm', 'release_tamper'],
  ['low_power', 'low_power'],
])

const SWITCH_KEYS: ReadonlyMap<string, string> = new Map([
  ['open', 'open'],
  ['close', 'close'],
])

/**
 * Only switch and security triggers get a suffix. A switch names its button even when the
 * operation is unknown, leaving the part after "、" empty, while a security trigger then drops the
 * whole bracket. Button 2 with "open" gives "(2、…)" with the text of "open" in place of the dots.
 */
function deviceSuffix(type: string, data: JsonMap): string {
  const operat = textOf(data['operat'])
  if (type === 'switch') {
    const key = SWITCH_KEYS.get(operat)
    return `(${textOf(data['button'])}、${key ? moduleText(key) : ''})`
  }
  if (type === 'security') {
    const key = SECURITY_KEYS.get(operat)
    return key ? `(${moduleText(key)})` : ''
  }
  return ''
}

/** The editor's texts for the trigger, and its look-ups of the chosen device and scene. */
export const TriggerSummary = {
  // A type without an entry is shown as its raw type string.
  getNameByTrigger(type: string): string {
    if (type === 'air_conditioner') return '空調狀態變化'
    const key = NAME_KEYS.get(type)
    return key ? moduleText(key) : type
  },

  // Null and any number outside 0 to 6 give the "weekly" text, so an entry that is no weekday
  // still yields a word.
  getWeekEndName(day: number | null): string {
    return moduleText((day === null ? undefined : DAY_KEYS.get(day)) ?? 'weekly')
  },

  /** "每周 周一、周三(7:30)" for the time text "30 7 ? * 1,3,5"; hour and minute as stored, unpadded. */
  getCrontabTime(trigger: JsonMap): SummaryText {
    const placeholder = { text: moduleText('execution_time'), placeholder: true }
    const data = EventDraft.triggerData(trigger)
    if (data === null) return placeholder
    const time = textOf(data['time'])
    const fields = time.split(' ')
    // "30 7 ? * 1,3,5" splits into minute 30, hour 7 and days "1,3,5"; the third and fourth fields
    // are skipped. With fewer than five fields `days` is undefined and the placeholder is
    // returned.
    const [minute, hour, , , days] = fields
    if (time === 'null' || minute === undefined || hour === undefined || days === undefined)
      return placeholder
    const clock = `${hour}:${minute}`
    const entries = days.split(',')
    // Entries are counted, not compared: "0,1,2,3,4,5,6" has seven and reads the same as "*".
    if (days === '*' || entries.length >= 7)
      return { text: `${moduleText('every_day')} ${clock}`, placeholder: false }
    const names = entries.map((entry) => TriggerSummary.getWeekEndName(NumberText.parseWhole(entry)))
    return { text: `${moduleText('weekly')} ${names.join('、')}(${clock})`, placeholder: false }
  },

  /** The trigger device's name with what it reports, for every trigger but a timed one. */
  getTriggerDeviceText(trigger: JsonMap, devices: readonly DeviceModel[] | null): SummaryText {
    const data = EventDraft.triggerData(trigger)
    const devId = data?.['dev_id'] ?? null
    const device = devId === null ? null : TriggerSummary.getDeviceModelById(textOf(devId), devices)
    // An id that matches no device, or a device with an empty name, gives the same placeholder as
    // a trigger that has no data.
    if (data === null || device === null || (device.dev_name ?? '') === '')
      return { text: moduleText('trigger_device_condition'), placeholder: true }
    return {
      text: `${device.dev_name}${deviceSuffix(EventDraft.triggerType(trigger), data)}`,
      placeholder: false,
    }
  },

  /** The device of an id; a sub-device's id "host:sub" names its host. The last of several wins. */
  getDeviceModelById(id: string | null, devices: readonly DeviceModel[] | null): DeviceModel | null {
    // The text "null" counts as no id, just like a real null.
    if (id === null || id === '' || id === 'null' || !devices || devices.length === 0) return null
    const own = id.split(':')[0]
    return devices.findLast((device) => device.dev_id === own) ?? null
  },

  // Unlike the device look-up, this compares the id whole, so a colon has no special meaning. The
  // last of several equal ids wins here too.
  getSceneModelById(id: string | null, scenes: readonly SceneModel[] | null): SceneModel | null {
    if (id === null || !scenes) return null
    return scenes.findLast((scene) => scene.scene_id === id) ?? null
  },
}
