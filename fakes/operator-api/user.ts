import { http, HttpResponse } from 'msw'
import type { AreaHandler } from './area-handler'
import { operatorData } from './data'

const EXPIRED = { code: 401, msg: '登录已过期，请重新登录', data: null }

function signedIn(request: Request): boolean {
  return request.headers.get('token') === operatorData.resident.token
}

/** The resident's real-name orders: the one that verified the account. */
function authOrders(): unknown[] {
  const user = operatorData.resident.user
  return [
    {
      id: 1,
      orderNo: 'RN202503010001',
      memberUid: user.userId,
      userName: user.userName,
      name: user.realName,
      idType: user.idType,
      idNumber: user.idNumber,
      phone: user.phone,
      authType: 1,
      realNameAuth: 1,
      createTime: '2025-03-01 09:30:00',
      updateTime: '2025-03-01 09:35:00',
      remark: '',
    },
  ]
}

/** The signed-in user's record, their real-name orders and the app's configuration. */
export const userArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/user/info'), ({ request }) =>
      HttpResponse.json(
        signedIn(request) ? { code: 200, msg: 'success', data: operatorData.resident.user } : EXPIRED,
      ),
    ),
  (route) =>
    http.get(route('app/user/auth/realname/list'), ({ request }) =>
      HttpResponse.json(signedIn(request) ? { code: 200, msg: 'success', data: authOrders() } : EXPIRED),
    ),
  (route) =>
    http.get(route('app/home/app/config'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'success',
        data: {
          checkInGuideUrl: 'https://h5.lumeya.example/check-in-guide',
          customServicePhone: '400-800-8888',
          lifeHomeUrl: 'https://h5.lumeya.example/life',
          userClauseUrl: 'https://h5.lumeya.example/user-clause',
          userPrivacyUrl: 'https://h5.lumeya.example/privacy',
        },
      }),
    ),
]
