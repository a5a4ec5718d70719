import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { DeviceModel } from '../../model/device-model'
import type { SubDevModel } from '../../model/sub-dev-model'

const text = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value))

/** The members a record of a sub-device shares with a fresh record of the host's kind. */
function fresh(host: DeviceModel, devId: string, hostId: string | null) {
  return {
    _type: 0,
    product_code: host.product_code,
    ip: '0.0.0.0',
    online: '1',
    center_control: '0',
    center_control_id: hostId,
    protocol_version: host.protocol_version,
    pre_add: 0,
    b_transit: '0',
    dev_id: devId,
  }
}

/** The device records of a host's sub-devices: opened from a host page, added, or imported. */
export const SubDeviceRecords = {
  /**
   * The record a host page hands the router for one of its sub-devices; it is never stored. The remote
   * host's page sends no maps, the default host page empty ones; the entry package's host page gives the
   * script and address texts as empty texts.
   */
  opened(
    host: DeviceModel,
    sub: SubDevModel,
    maps: 'none' | 'empty',
    texts: 'none' | 'empty' = 'none',
  ): DeviceModel {
    const empty = maps === 'empty' ? {} : null
    return DeviceModel.fromJson({
      ...fresh(host, `${text(sub.dev_id)}:${text(sub.sub_id)}`, sub.dev_id),
      dev_name: sub.dev_name,
      dev_type: `${text(host.dev_type)}:${text(sub.type)}`,
      dev_locate: sub.dev_locate,
      dev_status: empty,
      dev_info: empty,
      ...(texts === 'empty' ? { b_scripting: '', dev_addr: '' } : {}),
    })
  },

  /**
   * The record of a sub-device the host has just created from the reply's data, or null when the data is no
   * map. Its maps start empty: the host's own would carry the host's status and its access-point password.
   */
  added(host: DeviceModel, data: unknown, subType: number): DeviceModel | null {
    if (!isJsonObject(data)) return null
    const json: JsonObject = {
      ...host.toJson(),
      dev_id: `${text(data['dev_id'])}:${text(data['sub_id'])}`,
      dev_name: text(data['dev_name']),
      dev_locate: text(data['dev_locate']),
      dev_type: `${text(host.dev_type)}:${subType}`,
      protocol_version: 1,
      product_code: host.product_code,
      dev_status: {},
      dev_info: {},
    }
    return DeviceModel.fromJson(json)
  },

  /** The record of a sub-device imported into `host` from the reply's data, or null when the data is no map. */
  imported(host: DeviceModel, data: unknown): DeviceModel | null {
    if (!isJsonObject(data)) return null
    const devId = `${text(data['dev_id'])}:${text(data['sub_id'])}`
    const given = (key: string, fallback: string | null) => {
      const value = data[key]
      return value === null || value === undefined ? fallback : textOf(value)
    }
    return DeviceModel.fromJson({
      ...fresh(host, devId, devId),
      dev_name: given('dev_name', host.dev_name),
      dev_type: `${text(host.dev_type)}:${text(data['type'])}`,
      dev_locate: given('dev_locate', host.dev_locate),
      dev_status: {},
      dev_info: {},
    })
  },
}
