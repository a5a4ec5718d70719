import { DeviceRepositoryAPI, type DeviceCommand } from '../../zelmosdk/device-repository-api'
import type { JsonObject } from '../../common/utils/json-object'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'

/** The device operations that pages call; none of them throws. Failures come back with the code -1. */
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
    return GuardedReply.object<unknown>('appSendCmd', options, async (draft) => {
      const answer = ChannelAnswerReader.of(
        await DeviceRepositoryAPI.appSendCmd(command, devId),
        'appSendCmd',
      )
      draft.data = answer.value('data')
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg')
    })
  }

  /** A spoken command; the data's "msg" is what the speaker page says back. */
  static appVoice(text: string): Promise<ResponseObject<JsonObject>> {
    return GuardedReply.object<JsonObject>('appVoice', {}, async (draft) => {
      const answer = ChannelAnswerReader.of(await DeviceRepositoryAPI.appVoice(text), 'appVoice')
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg')
      draft.data = answer.mapCopy('data')
    })
  }
}
