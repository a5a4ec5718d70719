import { isJsonObject } from '../../common/utils/json-object'
import { printFailure } from '../../platform/debug-print'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { UpdateDevInfoAction, UpdateDevVarAction } from '../state/device-actions'
import type { ModuleStore } from '../state/module-store'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

function writeStatus(devId: string, store: ModuleStore, value: string): void {
  store.dispatch(new UpdateDevVarAction({ dev_id: devId, value }, 'dev_var', 'set', 0))
}

/** The local writes of the device pages: what a page expects is in the store before the device reports it. */
export const DeviceWrites = {
  /**
   * The status write: `value` is the JSON text of the device's whole new status map. Without a store the
   * module's store is taken and a failure is only printed.
   */
  manualUpdate(devId: string, storeOrValue: ModuleStore | string, value?: string): void {
    if (typeof storeOrValue !== 'string') {
      writeStatus(devId, storeOrValue, value ?? '')
      return
    }
    try {
      writeStatus(devId, ZelmoSdkModule.getStore(), storeOrValue)
    } catch (error) {
      printFailure('local status write failed', error)
    }
  },

  /** The key-name write: "button_<n>" of the device's info becomes {name, locate: the device's room}. */
  manualUpdate1(n: number, device: DeviceModel, name: string, store: ModuleStore): void {
    const info: JsonMap = isJsonObject(device.dev_info) ? { ...device.dev_info } : {}
    info[`button_${n}`] = { name, locate: device.dev_locate }
    store.dispatch(new UpdateDevInfoAction(device, info, 'dev_info', 'set'))
  },

  /** The whole status map with `changes` laid over a copy of the device's status, as JSON text. */
  statusWith(device: DeviceModel, changes: Readonly<JsonMap>): string {
    return JSON.stringify({ ...device.dev_status, ...changes })
  },
}
