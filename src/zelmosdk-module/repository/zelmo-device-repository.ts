import type { JsonObject } from '../../common/utils/json-object'
import { DeviceRepositoryAPI, type DeviceCommand } from '../../zelmosdk/device-repository-api'
import { CODE_FAILED, CODE_SUCCESS } from '../model/base-response'
import { DeviceModel } from '../model/device-model'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { SubDevKeyModel } from '../model/sub-dev-key-model'
import { SubDevModel } from '../model/sub-dev-model'
import { ChannelAnswerReader } from './channel-answer-reader'
import { eachRecord } from './each-record'
import { GuardedReply, type GuardOptions } from './guarded-reply'
import { jsonEntry } from './json-entry'
import { listQuery } from './list-query'
import { lockEntries } from './lock-entries'
import { plainReply } from './plain-reply'

type Json = Readonly<Record<string, unknown>>

const ALWAYS: GuardOptions = { loading: true }
const NEVER: GuardOptions = {}

function read(method: string, answer: Promise<unknown>): Promise<ChannelAnswerReader> {
  return answer.then((value) => ChannelAnswerReader.of(value, method))
}

/** The entries of "data" as plain maps; a "data" that is not a list is a failure after the code. */
function mapList(method: string, options: GuardOptions, call: () => Promise<unknown>) {
  return GuardedReply.list<JsonObject>(method, options, async (draft) => {
    const answer = await read(method, call())
    draft.code = answer.int('code')
    draft.data = eachRecord(method, answer.listCopy('data'), jsonEntry)
    draft.msg = ''
  })
}

/** The answer's code and data, no msg; `failed` is the data after a failure. */
function codeAndData(method: string, call: () => Promise<unknown>, failed: unknown) {
  return GuardedReply.object<unknown>(method, NEVER, async (draft) => {
    draft.data = failed
    const answer = await read(method, call())
    draft.code = answer.int('code')
    draft.data = answer.value('data')
    draft.msg = ''
  })
}

/** The device operations that pages call; none of them throws, except `configHostDeviceSsid`. */
export class ZelmoDeviceRepository {
  /**
   * Sends a command to the device with the whole id `devId`. The callers count code 100000 with the data's
   * "ret" 0 as success.
   */
  static appSendCmd(
    command: DeviceCommand,
    devId: string,
    options: GuardOptions = {},
  ): Promise<ResponseObject<unknown>> {
    return plainReply('appSendCmd', options, () => DeviceRepositoryAPI.appSendCmd(command, devId), [
      'data',
      'code',
      'msg',
    ])
  }

  /** A spoken command; the data's "msg" is what the speaker page says back. */
  static appVoice(text: string): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('appVoice', NEVER, async (draft) => {
      const answer = await read('appVoice', DeviceRepositoryAPI.appVoice(text))
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg')
      draft.data = answer.mapCopy('data')
    })
  }

  /**
   * The home's devices. A device that does not decode is left out; an answer whose data is not a map or
   * whose "dev_list" is not a list fails with -1, so the caller keeps the devices it has.
   */
  static qryHomeDevs(): Promise<ResponseList<DeviceModel>> {
    return GuardedReply.list<DeviceModel>('qryHomeDevs', NEVER, async (draft) => {
      const answer = await read('qryHomeDevs', DeviceRepositoryAPI.qryHomeDevs())
      const code = answer.int('code')
      if (code === CODE_SUCCESS) {
        const list = answer.mapCopy('data')['dev_list'] ?? null
        if (list !== null && !Array.isArray(list)) throw new TypeError('"dev_list" is not a list')
        draft.data = eachRecord('qryHomeDevs', list ?? [], DeviceModel.fromJson)
      }
      draft.code = code
      draft.msg = ''
    })
  }

  /** The sub-devices of a host, read before the code: another code still lists them. */
  static qrySubDev(devId?: string, options: GuardOptions = {}): Promise<ResponseList<SubDevModel>> {
    return GuardedReply.list<SubDevModel>('qrySubDev', options, async (draft) => {
      const answer = await read('qrySubDev', DeviceRepositoryAPI.qrySubDev(devId))
      const data = answer.value('data')
      // An entry that does not decode ends the reading: the ones before it stay, the code is -1.
      if (Array.isArray(data)) {
        const records: SubDevModel[] = []
        draft.data = records
        for (const entry of data) records.push(SubDevModel.fromJson(entry))
      }
      draft.code = answer.int('code')
      draft.msg = ''
    })
  }

  /** Adds a sub-device of the kind `type` to the host `devId`. */
  static modSubDev(data: Json, devId: string, type: number): Promise<ResponseObject<unknown>> {
    return plainReply('modSubDev', ALWAYS, () => DeviceRepositoryAPI.modSubDev(devId, type, data), [
      'data',
      'code',
      'msg',
    ])
  }

  /** Renames or moves a device: `data` holds "dev_id", "dev_name" and "dev_locate". */
  static updateDevInfo(data: Json, devId: string): Promise<ResponseObject<unknown>> {
    return plainReply('updateDevInfo', ALWAYS, () => DeviceRepositoryAPI.updateDevInfo(devId, data))
  }

  /** Only code 100000 counts as deleted; the data is the whole answer. */
  static appDevDel(devId: string): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('appDevDel', ALWAYS, async (draft) => {
      const answer = await read('appDevDel', DeviceRepositoryAPI.appDevDel(devId))
      draft.code = answer.int('code')
      draft.msg = ''
      draft.data = answer.whole()
    })
  }

  /** The data's "export_id" is the text another home imports. */
  static exportSubDevice(hostId: string, subId: number): Promise<ResponseObject<unknown>> {
    return plainReply('exportSubDevice', ALWAYS, () => DeviceRepositoryAPI.exportSubDevice(hostId, subId))
  }

  static importSubDevice(devId: string, exportId: string): Promise<ResponseObject<unknown>> {
    return plainReply('importSubDevice', ALWAYS, () => DeviceRepositoryAPI.importSubDevice(devId, exportId))
  }

  /** Sets what one key of a wall panel does; `type` 1 to 6 names the kind of key. */
  static editSuperPanel(
    button: number,
    devId: string,
    title: string,
    type: number,
    key: { sceneId?: string; actions?: Json; actionList?: readonly Json[]; loading?: boolean } = {},
  ): Promise<ResponseObject<unknown>> {
    const { sceneId = '', actions, actionList, loading } = key
    return plainReply('editSuperPanel', { loading }, () =>
      DeviceRepositoryAPI.editSuperPanel({ devId, button, type, title, sceneId, actions, actionList }),
    )
  }

  /** The data is the list of the panel's key records. */
  static qrySuperPanel(devId: string, options: GuardOptions = {}): Promise<ResponseObject<unknown>> {
    return plainReply('qrySuperPanel', options, () => DeviceRepositoryAPI.qrySuperPanel(devId))
  }

  /** Renames a key channel or an indoor unit ({"name"}), or moves a unit ({"locate"}). */
  static multiSwitch(devChannel: number, data: Json, devId: string): Promise<ResponseObject<unknown>> {
    return plainReply('multiSwitch', ALWAYS, () => DeviceRepositoryAPI.multiSwitch(devId, devChannel, data))
  }

  /** The user map carries the new password: it is sent, never logged. */
  static addUserForSmartLock(user: Json, devId: string): Promise<ResponseObject<unknown>> {
    return plainReply(
      'addUserForSmartLock',
      ALWAYS,
      () => DeviceRepositoryAPI.addUserForSmartLock(devId, user),
      ['data', 'msg', 'code'],
    )
  }

  static delUserForSmartLock(devId: string, userId: number): Promise<ResponseObject<unknown>> {
    return plainReply(
      'delUserForSmartLock',
      ALWAYS,
      () => DeviceRepositoryAPI.delUserForSmartLock(devId, userId),
      ['data', 'code', 'msg'],
    )
  }

  /** The lock's unlock records; the code is read last. */
  static qryRecordForSmartLockByType(devId: string): Promise<ResponseList<JsonObject>> {
    const method = 'qryRecordForSmartLockByType'
    return GuardedReply.list<JsonObject>(method, ALWAYS, async (draft) => {
      const answer = await read(method, DeviceRepositoryAPI.qryRecordForSmartLockByType(devId))
      await lockEntries(method, answer.value('data'), ['user_type', 'operation'], draft.data)
      draft.msg = answer.textOrNull('msg')
      draft.code = answer.int('code')
    })
  }

  /** The lock's users. */
  static qryUserForSmartLock(devId: string): Promise<ResponseList<JsonObject>> {
    const method = 'qryUserForSmartLock'
    return GuardedReply.list<JsonObject>(method, ALWAYS, async (draft) => {
      const answer = await read(method, DeviceRepositoryAPI.qryUserForSmartLock(devId))
      draft.msg = answer.textOrNull('msg')
      draft.code = answer.int('code')
      await lockEntries(method, answer.value('data'), ['user_type'], draft.data)
    })
  }

  /** Hands the host the home network; `cmd` says how it joins ("Connect", "Mesh" or "PPPoE"). */
  static configHostDeviceSsidForCmd(
    cmd: string,
    password: string,
    ssid: string,
  ): Promise<ResponseObject<unknown>> {
    const method = 'configHostDeviceSsidForCmd'
    return GuardedReply.object<unknown>(method, ALWAYS, async (draft) => {
      const answer = await read(method, DeviceRepositoryAPI.configHostDeviceSsid(password, ssid, cmd))
      draft.code = answer.int('code')
      draft.data = answer.value('data')
      draft.msg = answer.textForm('msg')
    })
  }

  /** The answer as it came, without a guard: a failed call fails the returned future. */
  static async configHostDeviceSsid(password: string, ssid: string): Promise<JsonObject> {
    return (
      await read('configHostDeviceSsid', DeviceRepositoryAPI.configHostDeviceSsid(password, ssid))
    ).whole()
  }

  /**
   * Binds a host to the home; code 0 means bound. The ret answer comes bare or as a code answer's data; one
   * without "ret" gives -1 with its msg and the whole answer.
   */
  static bindHostDevice(chipId: string, productCode: string): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('bindHostDevice', NEVER, async (draft) => {
      const answer = await read('bindHostDevice', DeviceRepositoryAPI.bindHostDevice(chipId, productCode))
      const result =
        answer.has('code') && answer.has('data')
          ? ChannelAnswerReader.of(answer.mapCopy('data'), 'bindHostDevice')
          : answer
      const code = result.has('ret') ? result.int('ret') : CODE_FAILED
      draft.code = code
      draft.msg = result.textOrNull('msg')
      draft.data = result.whole()
    })
  }

  /** A remote's keys; a key that does not decode is left out. */
  static qryIr433KeysById(
    subDevId: string,
    options: GuardOptions = {},
  ): Promise<ResponseList<SubDevKeyModel>> {
    return listQuery(
      'qryIr433KeysById',
      options,
      () => DeviceRepositoryAPI.qryIr433KeysById(subDevId),
      SubDevKeyModel.fromJson,
    )
  }

  static delIr433KeyById(keyId: number): Promise<ResponseObject<unknown>> {
    return plainReply('delIr433KeyById', ALWAYS, () => DeviceRepositoryAPI.delIr433KeyById(keyId))
  }

  /** Starts learning a key: the data's "ret" 0 means the host listens, 1007 that it is offline. */
  static learnIr433Key(
    hostId: number,
    key: string,
    sendNumber: number,
    subId: number,
    type: number,
  ): Promise<ResponseObject<unknown>> {
    return plainReply('learnIr433Key', ALWAYS, () =>
      DeviceRepositoryAPI.learnIr433Key({ devId: hostId, subId, key, type, sendNumber }),
    )
  }

  /** Learning for the remotes of sub type 2006. */
  static binThenLearn(
    hostId: number,
    protocolVersion: number,
    subId: number,
    type: number,
  ): Promise<ResponseObject<unknown>> {
    return plainReply('binThenLearn', ALWAYS, () =>
      DeviceRepositoryAPI.binThenLearn(hostId, subId, type, protocolVersion),
    )
  }

  /** Learning for the door-lock remotes (sub types 2007 and 2009). */
  static doorLockLearn(
    hostId: number,
    protocolVersion: number,
    subId: number,
    type: number,
  ): Promise<ResponseObject<unknown>> {
    return plainReply('doorLockLearn', ALWAYS, () =>
      DeviceRepositoryAPI.doorLockLearn(hostId, subId, type, protocolVersion),
    )
  }

  /** The code library's brands. */
  static qryIr433Brand(): Promise<ResponseList<JsonObject>> {
    return mapList('qryIr433Brand', NEVER, () => DeviceRepositoryAPI.qryIr433Brand())
  }

  /** The code library's remote models for {"brand_id", "device_type"}. */
  static qryIr433Remote(query: Json): Promise<ResponseList<JsonObject>> {
    return mapList('qryIr433Remote', NEVER, () => DeviceRepositoryAPI.qryIr433Remote(query))
  }

  static codeLibTestV2(hostId: string, remoteId: string): Promise<ResponseObject<unknown>> {
    return codeAndData('codeLibTestV2', () => DeviceRepositoryAPI.codeLibTestV2(hostId, remoteId), null)
  }

  /**
   * A light strip's saved modes, each {"id", "name", "cmd"}; a mode's "cmd" is applied only through
   * `LightModeCommand.decode`.
   */
  static qryLightMode(devId: string): Promise<ResponseObject<JsonObject[]>> {
    return GuardedReply.object<JsonObject[]>('qryLightMode', ALWAYS, async (draft) => {
      const modes: JsonObject[] = []
      draft.data = modes
      const answer = await read('qryLightMode', DeviceRepositoryAPI.qryLightMode(devId))
      draft.code = answer.int('code')
      const data = answer.value('data')
      if (Array.isArray(data)) for (const entry of data) modes.push({ ...jsonEntry(entry) })
      draft.msg = ''
    })
  }

  /** Saves the JSON text of a mode's command under a name. */
  static setLightMode(cmd: string, devId: string, name: string): Promise<ResponseObject<unknown>> {
    return codeAndData('setLightMode', () => DeviceRepositoryAPI.setLightMode(devId, name, cmd), {})
  }

  static delLightMode(id: string): Promise<ResponseObject<unknown>> {
    return codeAndData('delLightMode', () => DeviceRepositoryAPI.delLightMode(id), {})
  }

  /** A metering device's energy per "hour", "day" or "mon"; bounds in seconds, 0 for none. */
  static qryMeteringPeriods(
    devId: string,
    end: number,
    start: number,
    timeUnit: string,
  ): Promise<ResponseObject<unknown[]>> {
    return GuardedReply.object<unknown[]>('qryMeteringPeriods', ALWAYS, async (draft) => {
      draft.data = []
      const answer = await read(
        'qryMeteringPeriods',
        DeviceRepositoryAPI.qryMeteringPeriods(devId, timeUnit, start, end),
      )
      draft.code = answer.int('code')
      draft.data = answer.listCopy('data')
      draft.msg = answer.textOrNull('msg')
    })
  }
}
