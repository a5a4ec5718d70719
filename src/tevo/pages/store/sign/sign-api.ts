import { InterceptorOptions } from '../../../utils/interceptor-options'
import { RequestManager } from '../../../utils/request-manager'
import { ResponseList } from '../../../models/base/response-list'
import { AuthOrder } from './model/auth-order'

/** Requests of the signing flow. */
export const SignApi = {
  /**
   * The user's real-name orders without the refused ones, in the server's order; null when the reply carries
   * no list.
   */
  async getAuthInfoList(showDialogs = true): Promise<AuthOrder[] | null> {
    const response = await RequestManager.getClient().get('app/user/auth/realname/list', {
      extra: new InterceptorOptions(true, showDialogs, showDialogs).toMap(),
    })
    const body: unknown = response.data
    const list = ResponseList.fromJson(body, AuthOrder.fromJson).data
    const hasList =
      typeof body === 'object' && body !== null && Array.isArray((body as { data?: unknown }).data)
    if (!hasList) return null
    return list.length === 0 ? list : list.filter((order) => order.realNameAuth !== 2)
  },
}
