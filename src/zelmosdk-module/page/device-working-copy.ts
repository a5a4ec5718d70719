import { getDevStatus, type DeviceModel } from '../model/device-model'

const STATUS_MEMBERS = [
  ['status', 'status'],
  ['status_1', 'status1'],
  ['status_2', 'status2'],
  ['status_3', 'status3'],
  ['status_4', 'status4'],
] as const

/**
 * A page's working copy of the store's record: its own status map, and the members a page works on taken from
 * the whole-number status entries. The store's record is never written to.
 */
export function deviceWorkingCopy(record: DeviceModel): DeviceModel {
  const copy: DeviceModel = Object.assign(
    Object.create(Object.getPrototypeOf(record) as object) as DeviceModel,
    record,
  )
  copy.dev_status = getDevStatus(record.dev_status)
  for (const [entry, member] of STATUS_MEMBERS) {
    const value = copy.dev_status[entry]
    if (typeof value === 'number' && Number.isInteger(value)) copy[member] = value
  }
  return copy
}
