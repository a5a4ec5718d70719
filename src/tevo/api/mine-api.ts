import { ResponseObject } from '../models/base/response-object'
import { OperatorRequest } from '../utils/operator-request'
import { PayAccountInfo } from '../models/pay-account-info'
import { UserRemindInfoVo } from '../models/user-remind-info-vo'

/** The bank wallet: its pay type and the one sub-type every payment has. */
const WALLET = { payType: 6, subPayType: 4 } as const

/** Requests of the mine page and its neighbours. */
export const MineApi = {
  /** The counts, whatever the reply's code (a refusal's data counts as well, usually none); no message. */
  async getUserRemindInfo(): Promise<UserRemindInfoVo | null> {
    const reply = await OperatorRequest.get.reply(
      'app/home/user/remind',
      (body) => ResponseObject.fromJson(body, UserRemindInfoVo.fromJson),
      { errors: false },
    )
    return reply.data
  },

  /** The user's bank-wallet account; null when the reply carries none or the server refused it. */
  getPayAccount: (showLoading = true): Promise<PayAccountInfo | null> =>
    OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/user/pay/account', PayAccountInfo.fromJson, {
        query: WALLET,
        loading: showLoading,
      }),
      null,
    ),
}
