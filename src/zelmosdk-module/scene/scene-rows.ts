import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'

export type SceneRowKind = 'variable' | 'voice' | 'wait' | 'notice' | 'device' | 'hidden'

const ANYONE_AT_HOME = 'user_discoverer'
const THERMOSTAT_SYNC = 'ir_lib_send_v2_sync'
// A sensor's arming sets a variable of the device itself, not of the home.
const DEVICE_STATUS = 'dev_status.status'
// Every home variable's key begins with "user_".
const VARIABLE_PREFIX_LENGTH = 5

/** Its first `length` code units and "..." when it is longer than `limit`. */
function shortened(text: string, limit: number, length: number): string {
  return text.length > limit ? `${text.slice(0, length)}...` : text
}

/** How the scene details page shows each action of its list. */
export const SceneRows = {
  /** The row an action gets, decided by its "cmd_type", then by the device it addresses. */
  kindOf(action: JsonMap): SceneRowKind {
    switch (action['cmd_type']) {
      case 'set_dev_var':
        if (action['cmd'] !== DEVICE_STATUS) return 'variable'
        break
      case '_dueros':
        return 'voice'
      case '_timed':
        return 'wait'
      case '_notice':
        return 'notice'
    }
    const devId = action['dev_id']
    if (devId === undefined || devId === null) return 'hidden'
    return SceneRows.deviceIdOf(action) === '' ? 'hidden' : 'device'
  },

  /** The id of the device a device row shows: the learnt key's sub-device, else "dev_id" before any colon. */
  deviceIdOf(action: JsonMap): string {
    const subDevice = ActionContent.subDeviceId(action)
    if (subDevice !== null) return subDevice
    const devId = textOf(action['dev_id'])
    if (action['cmd_type'] === 'ir433' && action['cmd'] === THERMOSTAT_SYNC) return devId
    const colon = devId.indexOf(':')
    return colon < 0 ? devId : devId.slice(0, colon)
  },

  /** A thermostat synchronisation opens no page from its row. */
  opensNothing(action: JsonMap): boolean {
    return action['cmd'] === THERMOSTAT_SYNC
  },

  /** The home variable's label: 是否有人 for anyone at home, else the key without "user_". */
  variableLabel(action: JsonMap): string {
    const cmd = action['cmd']
    if (cmd === ANYONE_AT_HOME) return moduleText('is_anyone')
    return typeof cmd === 'string' ? cmd.slice(VARIABLE_PREFIX_LENGTH) : ''
  },

  /** The home variable's value: 设置有人 / 设置无人 for anyone at home, else the content as it is. */
  variableValue(action: JsonMap): string {
    const content = action['cmd_content']
    const text = typeof content === 'string' ? content : ''
    if (action['cmd'] === ANYONE_AT_HOME) {
      if (text === '=1') return moduleText('setup_someone')
      if (text === '=0') return moduleText('setup_none')
    }
    return text
  },

  /** The voice-assistant row's value: the speech cut to three and the music to five, joined by " / ". */
  voiceSummary(action: JsonMap): string {
    const speech = action['text']
    let summary = shortened(typeof speech === 'string' ? speech : '', 4, 3)
    const music = action['background_music']
    if (music !== undefined && music !== null) {
      if (summary !== '') summary += ' / '
      summary += shortened(textOf(music), 5, 5)
    }
    return summary
  },

  /** A wait's value: its seconds followed by "s". */
  waitValue(action: JsonMap): string {
    return `${ActionContent.text(action)}s`
  },

  /** A notice's value: its phone numbers, or nothing. */
  noticeValue(action: JsonMap): string {
    const content = action['cmd_content']
    return content === undefined || content === null ? '' : textOf(content)
  },
}
