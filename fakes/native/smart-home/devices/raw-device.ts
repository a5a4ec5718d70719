/** A record as the SDK sends it. */
export type RawMap = Record<string, unknown>

export interface DeviceSpec {
  id: string
  name: string
  type: string
  product: string
  room: string
  status?: RawMap
  info?: RawMap
  online?: boolean
  /** The host that drives the device. */
  host?: string
  addr?: string
}

/** The smart host of the demo home: type "104", the host of the remotes and most devices. */
export const SMART_HOST = '100'

/** A device of "qryHomeDevs", every member in the SDK's order. */
export function rawDevice(spec: DeviceSpec): RawMap {
  return {
    dev_id: spec.id,
    dev_name: spec.name,
    dev_type: spec.type,
    _type: 0,
    b_scripting: '0',
    dev_locate: spec.room,
    product_code: spec.product,
    ip: '0.0.0.0',
    online: spec.online === false ? '0' : '1',
    center_control: spec.host ? '1' : '0',
    center_control_id: spec.host ?? '0',
    dev_addr: spec.addr ?? `addr-${spec.id}`,
    protocol_version: 2,
    pre_add: 0,
    b_transit: '0',
    dev_status: spec.status ?? {},
    dev_info: spec.info ?? {},
  }
}

/** A device behind the smart host. */
export function hostedDevice(spec: Omit<DeviceSpec, 'host'>): RawMap {
  return rawDevice({ ...spec, host: SMART_HOST })
}

/** The info of a panel with named keys. */
export function keyNames(count: number, names: readonly string[]): RawMap {
  const info: RawMap = { key_number: count }
  names.forEach((name, index) => {
    info[`button_${index + 1}`] = { name, locate: '客厅' }
  })
  return info
}

/** The device record of a sub-device, as "qryHomeDevs" lists it: id and type "host:sub". */
export function subDeviceRecord(host: RawMap, sub: RawMap): RawMap {
  return {
    ...host,
    dev_id: `${String(host['dev_id'])}:${String(sub['sub_id'])}`,
    dev_name: sub['dev_name'],
    dev_type: `${String(host['dev_type'])}:${String(sub['type'])}`,
    dev_locate: sub['dev_locate'],
    center_control: '1',
    center_control_id: host['dev_id'],
    dev_status: {},
    dev_info: {},
  }
}
