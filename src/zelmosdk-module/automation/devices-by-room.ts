import type { DeviceModel } from '../model/device-model'

/** The offered devices by room text: rooms in the order their first device appears, devices in store order. */
export function devicesByRoom(
  devices: readonly DeviceModel[],
  offered: (device: DeviceModel) => boolean,
): Map<string, DeviceModel[]> {
  const rooms = new Map<string, DeviceModel[]>()
  for (const device of devices) {
    if (!offered(device)) continue
    const room = device.dev_locate ?? ''
    const group = rooms.get(room)
    if (group) group.push(device)
    else rooms.set(room, [device])
  }
  return rooms
}
