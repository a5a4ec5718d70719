import { SmartHomeFake } from '../../fakes/native/smart-home/smart-home-fake'
import { DeviceModel } from '../zelmosdk-module/model/device-model'

/** A device of the simulated home as the module records it; fails the test when the home has none by that id. */
export function homeDevice(devId: string): DeviceModel {
  const raw = SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === devId)
  if (!raw) throw new Error(`the simulated home has no device ${devId}`)
  return DeviceModel.fromJson(raw)
}
