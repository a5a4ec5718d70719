import type { JsonMap } from '../model/module-field'
import type { DeviceModel } from '../model/device-model'
import { StoreAction } from './store-action'

/** The whole device list, after a device query. */
export class UpdateDevicesAction extends StoreAction {
  constructor(readonly devices: readonly DeviceModel[]) {
    super()
  }
}

/** "devonline", "devoffline", "dump.add", "wise.add", "dump.modify", "wise.modify", "dump.del", "wise.del", "dump.reset". */
export class UpdateDeviceAction extends StoreAction {
  constructor(
    readonly device: DeviceModel,
    readonly cmd: string,
  ) {
    super()
  }
}

/**
 * A device variable: a page's local update ({"dev_id", "value"}, time 0), a keyed report ({"dev_id", "key",
 * "value"}, time the second of arrival on the report clock), or a new device confirmed ("new_dev" "confirmed", with "dev_addr").
 */
export class UpdateDevVarAction extends StoreAction {
  constructor(
    readonly cmdContent: Readonly<JsonMap>,
    readonly cmdType: string,
    readonly cmd: string,
    readonly time: number,
  ) {
    super()
  }
}

/** Key names and other device information ("dev_info" "set"). */
export class UpdateDevInfoAction extends StoreAction {
  constructor(
    readonly device: DeviceModel,
    readonly info: Readonly<JsonMap>,
    readonly cmdType: string,
    readonly cmd: string,
  ) {
    super()
  }
}

/** A smart host's "dev_info" with its Wi-Fi "ssid" and "password". */
export class UpdateAPAction extends StoreAction {
  constructor(
    readonly device: DeviceModel,
    readonly cmdType: string,
    readonly info: Readonly<JsonMap>,
  ) {
    super()
  }
}
