import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { switchModels, type SwitchModel } from '../model/switch-model'
import { ActionPageKeys } from './action-page-keys'

/** The ticked channels: "switch_" and the channel number → its channel item, in the order they were ticked. */
export type ChannelSelection = ReadonlyMap<string, string>

type ActionDevice = Pick<
  DeviceModel,
  'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr'
>

/** The JSON text of a map of whole numbers; null for anything else. */
function wholeNumberMap(value: unknown): Readonly<Record<string, number>> | null {
  try {
    const decoded: unknown = JSON.parse(textOf(value))
    if (!isJsonObject(decoded)) return null
    return Object.values(decoded).every((entry) => Number.isInteger(entry))
      ? (decoded as Record<string, number>)
      : null
  } catch {
    return null
  }
}

/** The 16-channel switch's channels in a scene: which are installed, restoring and writing its "control" action. */
export const ChannelSwitchAction = {
  /** The installed channels of a "dev_status" variable list (its first element's "value"); none when unreadable. */
  installed(name: string, variables: readonly unknown[]): SwitchModel[] {
    const first = variables[0]
    const status = isJsonObject(first) ? wholeNumberMap(first['value']) : null
    return status === null ? [] : switchModels(name, status)
  },

  /** The channel items of the first current action, in order; reading stops at the first part it cannot read. */
  restore(actions: readonly JsonMap[] | null): ChannelSelection {
    const selection = new Map<string, string>()
    const content = actions?.[0]?.['cmd_content']
    if (typeof content !== 'string' || content === '') return selection
    for (const part of content.split(',')) {
      if (!part.includes(':')) continue
      const channel = (part.split(':')[0] ?? '').split('_')[1]
      if (channel === undefined) break
      selection.set(`switch_${channel}`, part)
    }
    return selection
  },

  action(device: ActionDevice, selection: ChannelSelection): JsonMap {
    const own = ActionPageKeys.of(2, device)
    return {
      cmd_type: 'general',
      cmd: 'control',
      cmd_content: [...selection.values()].join(','),
      dev_id: own['dev_id'],
      product_code: own['product_code'],
      protocol_version: own['protocol_version'],
    }
  },
}
