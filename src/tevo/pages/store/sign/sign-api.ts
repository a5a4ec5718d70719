import { OperatorRequest } from '../../../utils/operator-request'
import { AuthOrder } from './model/auth-order'

/** Requests of the signing flow. */
export const SignApi = {
  /**
   * The user's real-name orders without the refused ones, in the server's order; null when the reply carries
   * no list.
   */
  async getAuthInfoList(showDialogs = true): Promise<AuthOrder[] | null> {
    const list = await OperatorRequest.get.listOrNull('app/user/auth/realname/list', AuthOrder.fromJson, {
      loading: showDialogs,
      errors: showDialogs,
    })
    return list === null ? null : list.filter((order) => order.realNameAuth !== 2)
  },
}
