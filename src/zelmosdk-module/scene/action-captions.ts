/*
 * Turns a stored device action into one short caption. The content text is looked at first: the
 * marks "sub_id", "adjust:" and "no_" settle the caption whatever the command is. After that the
 * command picks a branch, and a command that is absent or "1" falls through to the wrapper's inner
 * list or to the bare content. The helpers share only constant tables; a parameter reader that
 * returns null means "nothing to say", and the caption found before it is kept.
 */
import { isJsonObject, type JsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { getKeyName } from '../common/get-key-name'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'

type Device = { readonly dev_type: string | null } | null

/**
 * Both sets hold text and match by strict equality, so a stored number must go through textOf
 * before the lookup.
 */
const ARMED = new Set(['2', '6', '10'])
const DISARMED = new Set(['3', '7', '11'])
/**
 * Anchored at both ends: "no_15:1" gives "15" and "1", while "no_15:2" or a part with a space
 * around it does not match.
 */
const CHANNEL = /^no_(\d+):([01])$/

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)

/** The part of `text` after its first `mark` up to the next one, or to the end. */
function between(text: string, mark: string): string {
  // For "adjust:45" and ":" start is 7 and the result is "45". Adding 1 steps over a one-character
  // mark and also turns the -1 of a missing mark into 0, so a text without the mark comes back
  // whole.
  const start = text.indexOf(mark) + 1
  const end = text.indexOf(mark, start)
  return end < 0 ? text.slice(start) : text.slice(start, end)
}

/** "(" and its first three code units with "...)" when it is longer, else the whole text and ")". */
function bracketed(value: unknown): string {
  const text = textOf(value)
  return text.length <= 3 ? `(${text})` : `(${text.slice(0, 3)}...)`
}

function learntKeys(content: string, device: Device): string {
  try {
    const keys: unknown = JSON.parse(content)
    if (!Array.isArray(keys) || keys.length === 0) return moduleText('unknown_instruction')
    return keys
      .map((key: unknown) => {
        // The throw lands in the catch below, so a single entry that is not a map makes the whole
        // caption the unknown wording, not a partial list of keys.
        if (!isJsonObject(key)) throw new TypeError('a learnt key is not a map')
        return getKeyName(device, textOf(key['key']))
      })
      .join(',')
  } catch {
    return moduleText('unknown_instruction')
  }
}

/** Every channel part "no_N:V", its number and 打开 or 关闭, with "," between them; other parts are left out. */
function channels(content: string): string {
  return content
    .split(',')
    .flatMap((part) => {
      const match = CHANNEL.exec(part)
      // An empty array adds nothing under flatMap, so a skipped part leaves no stray comma:
      // "no_1:1,x,no_2:0" yields two entries with one comma between them.
      if (!match) return []
      return [`${match[1]}.${moduleText(match[2] === '1' ? 'turn_on' : 'turn_off')}`]
    })
    .join(',')
}

function sendCaption(action: JsonMap, content: string): string {
  if (content === 'open') return moduleText('turn_on')
  if (content === 'close') return moduleText('turn_off')
  if (content.startsWith('sound_')) return `${moduleText('volume')}:${between(content, '_')}`
  // The content only selects this case; the number shown comes from "arg1".
  if (content.startsWith('play_number')) return `${moduleText('music_number')}:${textOf(action['arg1'])}`
  return 'send'
}

function zoneLine(action: JsonMap): string {
  return [1, 2, 3, 4]
    .map((zone) => {
      // With index_1 "2" and index_3 "7" the line is " 1、布防 3、撤防". A zone whose value is in
      // neither set adds nothing, so the result may be empty.
      const text = ActionCaptions.get86SecurityAction(textOf(action[`index_${zone}`]))
      return text === '' ? '' : ` ${zone}、${text}`
    })
    .join('')
}

/** A power function of the tea table: its name and 开 or 关 in brackets. */
const onOff =
  (key: string) =>
  (value: unknown): string | null =>
    isInt(value) && (value === 0 || value === 1)
      ? `${moduleText(key)}(${moduleText(value === 1 ? 'open' : 'close')})`
      : null

const EFFECTS: ReadonlyMap<number, string> = new Map([
  [1, 'colorful_gradient'],
  [2, 'warmcold_breath'],
  [3, 'colorful_jump'],
  [255, 'stop'],
])
const COLOURS: ReadonlyMap<unknown, string> = new Map([
  ['1', 'cold_light'],
  ['2', 'warm_light'],
  ['3', 'natural_light'],
])

/** The parameters of a "set" command that name it, in the order they are looked at; the last one found wins. */
const SET_PARAMETERS: readonly [string, (value: unknown, action: JsonMap) => string | null][] = [
  [
    'power',
    (value) =>
      isInt(value) && (value === 0 || value === 1) ? moduleText(value === 1 ? 'turn_on' : 'turn_off') : null,
  ],
  ['auto_boiled_water', onOff('intelligentBoilingWater')],
  ['tea_table_add_water', onOff('teapot_water')],
  ['disinfection_add_water', onOff('disinfection_and_water')],
  ['disinfection', onOff('disinfection')],
  ['smart_disinfection', onOff('intelligent_disinfection')],
  [
    'cold_warm_colour',
    (value) => {
      // The table's keys are text, so a numeric 1 gives null here and leaves the earlier caption
      // standing.
      const key = typeof value === 'string' ? COLOURS.get(value) : undefined
      return key === undefined ? null : moduleText(key)
    },
  ],
  [
    'r',
    (_value, action) => {
      const [r, g, b] = [action['r'], action['g'], action['b']]
      // Only an absent or null part rejects the colour. A part of 0 counts, so three zeros still
      // give a caption.
      if ([r, g, b].some((part) => part === undefined || part === null)) return null
      return `RGB:${textOf(r)}、${textOf(g)}、${textOf(b)}`
    },
  ],
  [
    'effect',
    (value) => {
      if (!isInt(value)) return null
      const key = EFFECTS.get(value)
      // A whole number outside the table, such as 9, is shown as itself after the effect label.
      return key === undefined ? `${moduleText('lighting_effect')}:${value}` : moduleText(key)
    },
  ],
]

/**
 * With power 1 and effect 2, "turn_on" is found first and "warmcold_breath" then replaces it. With
 * effect "2" as text the reader returns null and "turn_on" stays.
 */
function setCaption(action: JsonMap): string {
  let caption = 'set'
  for (const [key, read] of SET_PARAMETERS) {
    if (!(key in action)) continue
    caption = read(action[key], action) ?? caption
  }
  const temperature = action['custom_temp']
  // A whole-number temperature outranks every parameter found above; 26 is shown, while "26" or
  // 26.5 leaves the caption as it was.
  return isInt(temperature) ? `${moduleText('temperature')}:${temperature}` : caption
}

function commandCaption(action: JsonMap, cmd: string, content: string): string {
  if (cmd === 'ir_lib_send_v2_sync') return '红外同步温控器'
  // Has to come before the "=1" and "=0" tests below, which would otherwise caption this command
  // as turning on or off.
  if (cmd === 'user_discoverer') {
    if (content === '=1') return '设置有人'
    if (content === '=0') return '设置无人'
    return 'user_discoverer'
  }
  if (cmd === 'open' || content === '=1') return moduleText('turn_on')
  if (cmd === 'close' || content === '=0') return moduleText('turn_off')
  if (cmd === 'send') return sendCaption(action, content)
  // Tested before the plain "set", whose parameter table has no entry for the zone values.
  if (cmd === 'set' && action['cmd_type'] === '86security') return zoneLine(action)
  if (cmd === 'set') return setCaption(action)
  if (cmd === 'del_luminance') return moduleText('dimming')
  if (cmd === 'add_luminance') return moduleText('brighten')
  return cmd
}

function wrapperCaption(inner: JsonObject): string {
  switch (inner['cmd']) {
    case 'tts':
      return `${moduleText('play_tts')}${bracketed(inner['tts'])}`
    case 'set_volume':
      return `${moduleText('set_volume')}:${textOf(inner['volume'])}`
    case 'play':
      return `${moduleText('play_music')}${bracketed(inner['url'])}`
    case 'pause':
      return moduleText('pause_playback')
    case 'resume':
      return moduleText('resume_playback')
    default:
      return ''
  }
}

/** The one-line caption of a device action in the scene details page, and the security host's zone words. */
export const ActionCaptions = {
  /** What the action does; the device names learnt keys. Never absent, may be empty. */
  getActionName(action: JsonMap, device: Device): string {
    const content = ActionContent.text(action)
    if (content.includes('sub_id')) return learntKeys(content, device)
    if (content.includes('adjust:')) return `${moduleText('adjust_to')}${between(content, ':')}%`
    if (content.includes('no_')) return channels(content)
    const cmd = action['cmd']
    const hasCmd = cmd !== undefined && cmd !== null
    // Command "1" is passed on because its meaning, if there is one, lies in the decoded content.
    if (hasCmd && textOf(cmd) !== '1') return commandCaption(action, textOf(cmd), content)
    if (action['cmd_type'] === 'protocol_version') {
      const inner = ActionContent.list(action)
      // A content that is no list, or an empty one, falls through to the bare content; a list that
      // starts with something other than a map gives an empty caption.
      if (inner !== null && inner.length > 0) {
        const first: unknown = inner[0]
        return isJsonObject(first) ? wrapperCaption(first) : ''
      }
    }
    return content
  },

  /** 布防 for an arm value, 撤防 for a disarm value, else "". */
  get86SecurityAction(value: string): string {
    if (ARMED.has(value)) return '布防'
    if (DISARMED.has(value)) return '撤防'
    return ''
  },
}
