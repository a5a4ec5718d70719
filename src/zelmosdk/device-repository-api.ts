/*
 * Sends each device operation to the native SDK as one call over a single typed channel, arranging
 * positional parameters into the argument shape the contract demands. The contract checks method
 * names and arguments at compile time, but answers are handed on as unknown, so a caller has to
 * check their shape before reading them. The methods share only the channel, keep no state and
 * need no order among themselves.
 */
import { ContractChannel } from '../platform/channels'
import type { DeviceCommand, DeviceManagerContract } from './device-manager-contract'
export type { DeviceCommand } from './device-manager-contract'

export const DEVICE_CHANNEL = 'DeviceManagerPlugin'

type Json = Readonly<Record<string, unknown>>

/**
 * The type argument ties each method name to its own argument shape, so a misspelt name or a
 * missing key fails to compile.
 */
const channel = new ContractChannel<DeviceManagerContract>(DEVICE_CHANNEL)

/**
 * The device methods of the SDK, one call each; nothing is caught and the answer comes back as it is. Maps
 * are built in the order the SDK lists their keys.
 */
export class DeviceRepositoryAPI {
  /** `devId` is the whole id of the device the page shows, also of a sub-device (host id, ":", sub id). */
  static appSendCmd(command: DeviceCommand, devId: string): Promise<unknown> {
    // The command comes first in the parameters but travels under "data", beside the id and not
    // merged with it.
    return channel.invoke('appSendCmd', { devId, data: command })
  }

  static appVoice(text: string): Promise<unknown> {
    return channel.invoke('appVoice', text)
  }

  static qryHomeDevs(): Promise<unknown> {
    return channel.invoke('qryHomeDevs')
  }

  static qrySubDev(devId?: string): Promise<unknown> {
    // Here the key is "dev_id", unlike the "devId" of most calls. Only undefined leaves it out; an
    // empty text would still be sent.
    return channel.invoke('qrySubDev', devId === undefined ? {} : { dev_id: devId })
  }

  static modSubDev(devId: string, type: number, data: Json): Promise<unknown> {
    return channel.invoke('modSubDev', { devId, type, data })
  }

  static updateDevInfo(devId: string, data: Json): Promise<unknown> {
    return channel.invoke('updateDevInfo', { devId, data })
  }

  static appDevDel(devId: string): Promise<unknown> {
    // The argument is the bare id, not a map around it; the contract distinguishes the two forms
    // method by method.
    return channel.invoke('appDevDel', devId)
  }

  static exportSubDevice(devId: string, subId: number): Promise<unknown> {
    return channel.invoke('exportSubDevice', { devId, subId })
  }

  static importSubDevice(devId: string, exportId: string): Promise<unknown> {
    // The contract requires a name and a place, so both go out as empty texts; a caller of this
    // method cannot set them.
    return channel.invoke('importSubDevice', { devId, exportId, name: '', locate: '' })
  }

  static editSuperPanel(key: {
    devId: string
    button: number
    type: number
    title: string
    sceneId: string
    actions?: Json
    actionList?: readonly Json[]
  }): Promise<unknown> {
    // Both action members are optional for the caller but required by the contract. The defaults
    // fill in for undefined only, so {} and [] are sent when they are omitted.
    const { devId, button, type, title, sceneId, actions = {}, actionList = [] } = key
    return channel.invoke('editSuperPanel', { devId, button, type, title, sceneId, actions, actionList })
  }

  static qrySuperPanel(devId: string): Promise<unknown> {
    return channel.invoke('qrySuperPanel', { devId })
  }

  static multiSwitch(devId: string, devChannel: number, data: Json): Promise<unknown> {
    return channel.invoke('multiSwitch', { devId, devChannel, data })
  }

  static addUserForSmartLock(devId: string, user: Json): Promise<unknown> {
    return channel.invoke('addUserForSmartLock', { devId, data: user })
  }

  static delUserForSmartLock(devId: string, userId: number): Promise<unknown> {
    return channel.invoke('delUserForSmartLock', { devId, userId })
  }

  /** The unlock records (type 1). */
  static qryRecordForSmartLockByType(devId: string): Promise<unknown> {
    return channel.invoke('qryRecordForSmartLock', { devId, type: 1 })
  }

  static qryUserForSmartLock(devId: string): Promise<unknown> {
    // "data" is a required key, hence the empty map.
    return channel.invoke('qryUserForSmartLock', { devId, data: {} })
  }

  /** `cmd` ("Connect", "Mesh" or "PPPoE") is sent only when given. */
  static configHostDeviceSsid(password: string, ssid: string, cmd?: string): Promise<unknown> {
    // The password precedes the network name in the parameters, the reverse of the map. Both are
    // strings, so a swapped call would compile. Without a command the key is absent instead of
    // being present with undefined.
    return channel.invoke(
      'configHostDeviceSsid',
      cmd === undefined ? { ssid, password } : { ssid, password, cmd },
    )
  }

  static bindHostDevice(chipId: string, productCode: string): Promise<unknown> {
    // The answer may carry "ret" directly or inside "data", and nothing is unified here, so a
    // caller has to handle both forms.
    return channel.invoke('bindHostDevice', { chipId, productCode, devName: '', devLocate: '' })
  }

  static qryIr433KeysById(subDevId: string): Promise<unknown> {
    return channel.invoke('qryIr433KeysById', subDevId)
  }

  static delIr433KeyById(keyId: number): Promise<unknown> {
    return channel.invoke('delIr433KeyById', keyId)
  }

  /** The host learns through protocol version 1 whatever the device's own version. */
  static learnIr433Key(key: {
    devId: number
    subId: number
    key: string
    type: number
    sendNumber: number
  }): Promise<unknown> {
    // The inner "key" is left out of the destructuring because it would clash with the parameter
    // of the same name; it is read as key.key below.
    const { devId, subId, type, sendNumber } = key
    return channel.invoke('learnIr433Key', {
      devId,
      subId,
      key: key.key,
      type,
      protocolVersion: 1,
      sendNumber,
    })
  }

  static binThenLearn(devId: number, subId: number, type: number, protocolVersion: number): Promise<unknown> {
    // The ids are numbers here, while most other methods take them as text. A device id above 2^53
    // cannot be relied on to survive the conversion to a number. All four parameters share one
    // type, so their order is not checked by the compiler.
    return channel.invoke('binThenLearn', { devId, subId, type, protocolVersion })
  }

  static doorLockLearn(
    devId: number,
    subId: number,
    type: number,
    protocolVersion: number,
  ): Promise<unknown> {
    return channel.invoke('doorLockLearn', { devId, subId, type, protocolVersion })
  }

  static qryIr433Brand(): Promise<unknown> {
    // Sends an empty map, whereas qryHomeDevs sends no argument at all; the contract asks for a
    // map here.
    return channel.invoke('qryIr433Brand', {})
  }

  static qryIr433Remote(query: Json): Promise<unknown> {
    // The query is the whole argument, with no wrapping and no defaults, so its keys must already
    // be those the SDK expects.
    return channel.invoke('qryIr433Remote', query)
  }

  static codeLibTestV2(devId: string, remoteId: string): Promise<unknown> {
    return channel.invoke('codeLibTestV2', { devId, remoteId })
  }

  static qryLightMode(devId: string): Promise<unknown> {
    return channel.invoke('qryLightMode', { devId })
  }

  /** A new mode each time: the SDK gives it its id. */
  static setLightMode(devId: string, name: string, cmd: string): Promise<unknown> {
    return channel.invoke('setLightMode', { id: '', devId, name, cmd, params: {} })
  }

  static delLightMode(id: string): Promise<unknown> {
    return channel.invoke('delLightMode', { id })
  }

  /** `start` and `end` in whole seconds since the epoch, 0 for no bound. */
  static qryMeteringPeriods(devId: string, timeUnit: string, start: number, end: number): Promise<unknown> {
    // Nothing is converted here: a Date.now() value such as 1,700,000,000,000 has to be divided by
    // 1,000 and made whole first, giving 1,700,000,000.
    return channel.invoke('qryMeteringPeriods', { devId, timeUnit, start, end })
  }
}
