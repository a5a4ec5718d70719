import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'
import { ActionPageKeys } from './action-page-keys'

/** The ticked keys: key code → its inner command, in the order the commands are sent. */
export type LearntKeys = ReadonlyMap<string, JsonMap>

type KeyDevice = Pick<DeviceModel, 'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr'>

/** By containment in the whole dev_type, the first that matches. */
const SEND_COMMANDS: readonly [readonly string[], string][] = [
  [['5002', '5005'], 'ir_lib_send_v2'],
  [['3001'], 'ir_lib_send'],
  [['2006'], 'binthen_send'],
  [['2007'], 'doorlock_send'],
]

/** The host's and the sub-device's ids, "host:sub". */
function idsOf(device: KeyDevice): { hostId: string; subId: string } {
  const [hostId = '', subId = ''] = device.dev_id.split(':')
  return { hostId, subId }
}

/** The learnt or library keys of a host's sub-device, sent once each by one wrapper action. */
export const LearntKeyAction = {
  sendCommand(devType: string): string {
    return SEND_COMMANDS.find(([codes]) => codes.some((code) => devType.includes(code)))?.[1] ?? 'send'
  },

  /**
   * The key commands of the current actions, stored as they are under their "key". An action stops being
   * read at its first part that is not a key command; what came before stays.
   */
  restore(actions: readonly JsonMap[] | null): LearntKeys {
    const keys = new Map<string, JsonMap>()
    for (const action of actions ?? []) {
      if (typeof action['cmd_content'] !== 'string') continue
      for (const element of ActionContent.list(action) ?? []) {
        if (!isJsonObject(element) || typeof element['key'] !== 'string') break
        keys.set(element['key'], { ...element })
      }
    }
    return keys
  },

  /** The command that sends one key; null when the sub-device's id is no whole number. */
  keyCommand(device: KeyDevice, key: string): JsonMap | null {
    const { hostId, subId } = idsOf(device)
    const sub = NumberText.parseWhole(subId)
    if (sub === null) return null
    return {
      cmd_type: 'ir433',
      protocol_version: 1,
      dev_id: hostId,
      key,
      cmd: LearntKeyAction.sendCommand(device.dev_type ?? ''),
      sub_id: sub,
    }
  },

  /** The wrapper of the ticked keys' commands; null when the host's id or the sub-device's type is no whole number. */
  wrapper(device: KeyDevice, keys: LearntKeys): JsonMap | null {
    const own = ActionPageKeys.of(1, device)
    if (typeof own['dev_id'] !== 'number' || typeof own['dev_type'] !== 'number') return null
    return {
      dev_id: own['dev_id'],
      product_code: own['product_code'],
      cmd_type: 'protocol_version',
      dev_type: own['dev_type'],
      addr: own['addr'],
      ckey: own['ckey'],
      cmd: '1',
      cmd_content: JSON.stringify([...keys.values()]),
      index: own['index'],
    }
  },
}
