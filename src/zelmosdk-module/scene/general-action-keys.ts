import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** The keys the light and appliance action pages write first, in their order, with "cmd_type" "general". */
export function generalActionKeys(device: DeviceModel): JsonMap {
  return {
    dev_type: device.dev_type,
    dev_id: device.dev_id,
    product_code: device.product_code,
    index: 200,
    ckey: 0,
    protocol_version: device.protocol_version,
    cmd_type: 'general',
  }
}
