import { SigningInfoDetailVo } from '../models/signing-info-detail-vo'
import { eventBus, OrderUpdateEvent } from '../utils/event-bus'
import { OperatorRequest } from '../utils/operator-request'

const QUIET = { loading: false, errors: false } as const
const ALL_ON = { loading: true, errors: true } as const

/**
 * A cancel or delete answer: the reply's flag, null for a refusal (already toasted). Every reply, a refusal
 * included, tells the counters to recount; a lost connection does not.
 */
async function changeOf(path: string, signingId: number): Promise<boolean | null> {
  let result: boolean | null
  try {
    result = await OperatorRequest.post.bool(path, { form: { signingId }, ...ALL_ON })
  } catch (error) {
    if (!OperatorRequest.isRefused(error)) throw error
    result = null
  }
  eventBus.fire(new OrderUpdateEvent())
  return result
}

/** The user's signing applications: the list, one application, cancelling and deleting. */
export const SignRecordApi = {
  /** Applications without rooms are left out; null when the reply carries no list. */
  async getSignList(): Promise<SigningInfoDetailVo[] | null> {
    const list = await OperatorRequest.post.listOrNull('app/sign/list', SigningInfoDetailVo.fromJson, QUIET)
    return list === null ? null : list.filter((record) => record.roomInfoList.length > 0)
  },

  getSignDetail: (signingId: number, showLoading = false): Promise<SigningInfoDetailVo | null> =>
    OperatorRequest.post.object('app/sign/detail', SigningInfoDetailVo.fromJson, {
      form: { signingId },
      loading: showLoading,
      errors: false,
    }),

  cancelSign: (signingId: number): Promise<boolean | null> => changeOf('app/sign/cancel', signingId),

  deleteSign: (signingId: number): Promise<boolean | null> => changeOf('app/sign/delete', signingId),
}
