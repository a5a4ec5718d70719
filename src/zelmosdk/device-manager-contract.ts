import type { CodeAnswer, RetAnswer } from './channel-answer'

/**
 * A device command: an open map built in the order its page lists the keys ("cmd_type", "cmd",
 * "cmd_content", and as the device needs them "dev_id", "sub_id", "product_code", "protocol_version", "key",
 * "addr" and the command's own parameters).
 */
export type DeviceCommand = Readonly<Record<string, unknown>>

type Json = Readonly<Record<string, unknown>>
type Call<A> = { args: A; result: CodeAnswer }
type Learning = { devId: number; subId: number; type: number; protocolVersion: number }

/** The methods of "DeviceManagerPlugin": what each is sent and answers. */
export type DeviceManagerContract = {
  appSendCmd: Call<{ devId: string; data: DeviceCommand }>
  /** The recognised text itself. */
  appVoice: Call<string>
  qryHomeDevs: Call<undefined>
  /** Empty when the caller names no device. */
  qrySubDev: Call<{ dev_id?: string }>
  modSubDev: Call<{ devId: string; type: number; data: Json }>
  updateDevInfo: Call<{ devId: string; data: Json }>
  /** The device id itself. */
  appDevDel: Call<string>
  exportSubDevice: Call<{ devId: string; subId: number }>
  importSubDevice: Call<{ devId: string; exportId: string; name: string; locate: string }>
  editSuperPanel: Call<{
    devId: string
    button: number
    type: number
    title: string
    sceneId: string
    actions: Json
    actionList: readonly Json[]
  }>
  qrySuperPanel: Call<{ devId: string }>
  multiSwitch: Call<{ devId: string; devChannel: number; data: Json }>
  addUserForSmartLock: Call<{ devId: string; data: Json }>
  delUserForSmartLock: Call<{ devId: string; userId: number }>
  qryRecordForSmartLock: Call<{ devId: string; type: number }>
  qryUserForSmartLock: Call<{ devId: string; data: Json }>
  configHostDeviceSsid: Call<{ ssid: string; password: string; cmd?: string }>
  /** A ret answer, bare or wrapped in a code answer's "data". */
  bindHostDevice: {
    args: { chipId: string; productCode: string; devName: string; devLocate: string }
    result: RetAnswer | CodeAnswer
  }
  /** The sub-device's whole id itself. */
  qryIr433KeysById: Call<string>
  /** The key record's id itself. */
  delIr433KeyById: Call<number>
  learnIr433Key: Call<{
    devId: number
    subId: number
    key: string
    type: number
    protocolVersion: number
    sendNumber: number
  }>
  binThenLearn: Call<Learning>
  doorLockLearn: Call<Learning>
  qryIr433Brand: Call<Json>
  qryIr433Remote: Call<Json>
  codeLibTestV2: Call<{ devId: string; remoteId: string }>
  qryLightMode: Call<{ devId: string }>
  setLightMode: Call<{ id: string; devId: string; name: string; cmd: string; params: Json }>
  delLightMode: Call<{ id: string }>
  qryMeteringPeriods: Call<{ devId: string; timeUnit: string; start: number; end: number }>
}
