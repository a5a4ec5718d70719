import type { NavigatorController } from '../../../platform/navigator'
import { printFailure } from '../../../platform/debug-print'
import { LoadingDialogManager } from '../../../zelmosdk-module/common/loading-dialog-manager'
import { ResponseObject } from '../../../zelmosdk-module/model/response-object'
import { ResidentData, type ZelmoLoginData } from '../../resident-data'
import { HttpUtil1 } from './http-util1'
import { ResidentRequestError } from './resident-request-error'

const PAGE_SIZE = 10

type Body = Record<string, unknown>

function resident(): ZelmoLoginData {
  const data = ResidentData.value
  if (data === null) throw new ResidentRequestError('notSent', 'no resident data')
  return data
}

/** A value of the resident data; one it lacks is sent as null. */
function field(data: ZelmoLoginData, key: string): unknown {
  return data[key] ?? null
}

/**
 * One resident request: the loading dialog when asked, and a reply that never throws. A failure is code 0;
 * its message is kept only where the caller shows it, and only when the server or the connection failed.
 */
async function send(
  what: string,
  path: string,
  body: () => Body,
  { loading, failureText }: { loading: boolean; failureText: boolean },
): Promise<ResponseObject<unknown>> {
  if (loading) LoadingDialogManager.showLoadingDialog()
  try {
    const reply = await HttpUtil1.instance.request(path, body(), 'POST')
    return new ResponseObject(reply.code, reply.msg, reply.data)
  } catch (error) {
    printFailure(`${what} failed`, error)
    const shown = failureText && error instanceof ResidentRequestError && error.kind === 'badResponse'
    return new ResponseObject(0, shown ? error.message : null, null)
  } finally {
    if (loading) LoadingDialogManager.hideLoadingDialog()
  }
}

/** The entry pages' requests to the operator's server about the resident's room: door-lock passwords and meters. */
export const RepositoryAPI = {
  /** `map` as the page built it, with the room and home added. */
  corvaneTemporaryPassword(context: NavigatorController | null, map: Body): Promise<ResponseObject<unknown>> {
    return send(
      'sendMsg',
      '/app/resident/sendMsg',
      () => {
        const data = resident()
        return { ...map, roomId: field(data, 'roomId'), homeId: field(data, 'homeId') }
      },
      { loading: context !== null, failureText: true },
    )
  },

  corvaneLongTermPassword(
    password: string,
    _context: NavigatorController | null,
  ): Promise<ResponseObject<unknown>> {
    return send(
      'resetPassword',
      '/app/resident/resetPassword',
      () => {
        const data = resident()
        return {
          resId: field(data, 'resId'),
          type: 0,
          roomNo: field(data, 'roomNo'),
          roomInfoId: field(data, 'roomInfoId'),
          name: field(data, 'name'),
          phone: field(data, 'phone'),
          pwd: password,
        }
      },
      { loading: true, failureText: false },
    )
  },

  /** Pages count from 0. */
  corvaneQueryRecord(context: NavigatorController | null, pageNum: number): Promise<ResponseObject<unknown>> {
    return send(
      'findUpRecord',
      '/app/resident/findUpRecord',
      () => ({ pageNum, pageSize: PAGE_SIZE, roomId: field(resident(), 'roomId') }),
      { loading: context !== null, failureText: false },
    )
  },

  /** `type` 0 is the water meter, 1 the electricity meter. */
  corvaneQueryDial(type: number): Promise<ResponseObject<unknown>> {
    return send(
      'seeReading',
      '/app/resident/seeReading',
      () => ({ type, roomId: field(resident(), 'roomId') }),
      { loading: false, failureText: false },
    )
  },
}
