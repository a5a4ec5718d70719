import { isCancel } from 'axios'
import { printFailure } from '../../../../platform/debug-print'
import { ResponseNothing } from '../../../models/base/response-nothing'
import { FileUtils } from '../../../utils/file-utils'
import { OperatorRequest } from '../../../utils/operator-request'
import { GateInfo } from './gate-info'

/** What an attempt to open a door answered: code 200 means it opened. */
export interface OpenGateReply {
  code: number | null
  msg: string | null
}

/** The door requests and the face-photo upload. */
export const OpenGateApi = {
  /** The room's doors; null when the reply carries none. A refusal or a transport failure reaches the caller. */
  getGateInfoList: (roomId: number): Promise<GateInfo[] | null> =>
    OperatorRequest.get.listOrNull('app/entrance/door/list', GateInfo.fromJson, {
      query: { roomId },
      errors: false,
    }),

  /**
   * Asks the server to open the door, with the loading dialog. A refusal is an answer, and so is no answer (a
   * time-out, a lost network): the door did not open. Only a request the user cancelled rejects.
   */
  async openGate(doorCode: string, roomId: number): Promise<OpenGateReply> {
    try {
      const reply = await OperatorRequest.get.reply('app/entrance/door/open', ResponseNothing.fromJson, {
        query: { doorCode, roomId },
        loading: true,
        errors: false,
      })
      return { code: reply.code, msg: reply.msg }
    } catch (error) {
      if (isCancel(error)) throw error
      printFailure('door opening got no answer', error)
      return { code: null, msg: null }
    }
  },

  /**
   * Uploads the face photo at `path`; the address of the stored photo, or null when the server refused it or
   * gave none (the refusal was shown). A transport failure reaches the caller.
   */
  async uploadImage(path: string): Promise<string | null> {
    const file = await FileUtils.createUploadFileInfo({ path })
    const address = await OperatorRequest.orOnRefusal(
      OperatorRequest.post.string('app/resident/photo/face', { form: { file }, loading: true }),
      null,
    )
    return address === '' ? null : address
  },
}
