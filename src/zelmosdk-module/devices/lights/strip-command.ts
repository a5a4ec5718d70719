import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'

/** A light strip's command: the control's keys, then the record's product, id, type, content and protocol. */
export function stripCommand(record: DeviceModel, keys: JsonMap): JsonMap {
  return {
    ...keys,
    product_code: record.product_code,
    dev_id: record.dev_id,
    cmd_type: 'general',
    cmd_content: '{}',
    protocol_version: record.protocol_version,
  }
}
