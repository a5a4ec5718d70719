import type { DeviceModel } from '../model/device-model'

/** The single device of the list with that id; null when none or several have it. */
export function getDeviceById(devId: string, devices: readonly DeviceModel[]): DeviceModel | null {
  const matches = devices.filter((device) => device.dev_id === devId)
  return matches.length === 1 ? (matches[0] ?? null) : null
}

/** The list's record of `device`. */
export function getStateDevice(device: DeviceModel, devices: readonly DeviceModel[]): DeviceModel | null {
  return getDeviceById(device.dev_id, devices)
}
