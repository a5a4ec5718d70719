import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'
import { webAddress } from './web-address'

/** The speaker host's action types, as the drop-down offers them. */
export type SpeakerType = 'play' | 'pause' | 'resume' | 'set_volume' | 'tts' | 'offline_voice'

export interface SpeakerFields {
  cmd: SpeakerType | ''
  volume: number
  /** The link of "play", the clip number of "offline_voice". */
  link: string
  speech: string
}

type SpeakerDevice = Pick<DeviceModel, 'dev_id' | 'product_code' | 'protocol_version'>

/** What saving gives: the action, or the prompt (a module text key) that keeps the page open. */
export type SpeakerSave = { readonly action: JsonMap } | { readonly prompt: string }

const TYPES: readonly SpeakerType[] = ['play', 'pause', 'resume', 'set_volume', 'tts', 'offline_voice']
const NO_OFFLINE_VOICE = '64010'

const isType = (value: unknown): value is SpeakerType => TYPES.includes(value as SpeakerType)

/** The speaker host's scene action: an offline clip by number, or one command of its music player. */
export const SpeakerAction = {
  types(device: Pick<DeviceModel, 'product_code'>): SpeakerType[] {
    return device.product_code === NO_OFFLINE_VOICE
      ? TYPES.filter((type) => type !== 'offline_voice')
      : [...TYPES]
  },

  /** The fields of the first current action: only a music command reopens (an offline voice shows no type). */
  restore(actions: readonly JsonMap[] | null): SpeakerFields {
    const fields: SpeakerFields = { cmd: '', volume: 0, link: '', speech: '' }
    const first = actions?.[0]
    if (first === undefined || typeof first['cmd_content'] !== 'string') return fields
    const inner = ActionContent.firstInner(first)
    if (inner === null || !isType(inner['cmd'])) return fields
    fields.cmd = inner['cmd']
    const value = (key: string) => (inner[key] === undefined || inner[key] === null ? '' : textOf(inner[key]))
    if (fields.cmd === 'tts') fields.speech = value('tts')
    if (fields.cmd === 'play') fields.link = value('url')
    const volume = inner['volume']
    if (fields.cmd === 'set_volume' && typeof volume === 'number' && Number.isInteger(volume))
      fields.volume = volume
    return fields
  },

  save(device: SpeakerDevice, fields: SpeakerFields): SpeakerSave {
    const { cmd } = fields
    if (cmd === '') return { prompt: 'select_type_action' }
    if (cmd === 'offline_voice') {
      const clip = fields.link.trim()
      if (clip === '') return { prompt: 'enter_play_text' }
      return {
        action: {
          protocol_version: device.protocol_version,
          cmd_type: 'offline_voice',
          cmd: 'play',
          cmd_content: clip,
          dev_id: device.dev_id,
        },
      }
    }
    const inner: JsonMap = { protocol_version: device.protocol_version, cmd_type: 'music', cmd }
    if (cmd === 'tts') {
      const speech = fields.speech.trim()
      if (speech === '') return { prompt: 'enter_play_text' }
      inner['tts'] = speech
    } else if (cmd === 'set_volume') {
      inner['volume'] = fields.volume
    } else if (cmd === 'play') {
      const address = webAddress(fields.link.trim())
      if (address === null) return { prompt: 'enter_music_link' }
      inner['url'] = address
    }
    return {
      action: {
        cmd_type: 'protocol_version',
        cmd: textOf(device.protocol_version),
        cmd_content: JSON.stringify([inner]),
        dev_id: device.dev_id,
      },
    }
  },
}
