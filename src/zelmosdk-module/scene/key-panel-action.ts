import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ActionPageKeys } from './action-page-keys'

type ActionDevice = Pick<
  DeviceModel,
  'dev_id' | 'dev_type' | 'product_code' | 'protocol_version' | 'dev_addr'
>

/** The "control" action of a key panel or a universal panel: its keys' channel items joined by ",". */
export function keyPanelAction(page: 7 | 10, device: ActionDevice, items: Iterable<string>): JsonMap {
  const own = ActionPageKeys.of(page, device)
  return {
    dev_type: own['dev_type'],
    dev_id: own['dev_id'],
    product_code: own['product_code'],
    index: own['index'],
    ckey: own['ckey'],
    protocol_version: own['protocol_version'],
    cmd: 'control',
    cmd_type: 'general',
    cmd_content: [...items].join(','),
  }
}
