/*
 * Serves the user record, the real-name orders and the app's configuration through msw handlers.
 * The first two answer only a signed-in request and otherwise reply with expired(); the
 * configuration is open to everyone. User data is read from operatorData while a request is
 * handled, so changes to the resident show in the next answer.
 */
import { http } from 'msw'
import { expired, ok, signedIn } from './replies'
import type { AreaHandler } from './area-handler'
import { operatorData } from './data'

/** The resident's real-name orders: the one that verified the account. */
function authOrders(): unknown[] {
  // Built anew on each call from the current resident, so the order's name, phone and identity
  // fields agree with what "app/user/info" answers.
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
      signedIn(request) ? ok(operatorData.resident.user) : expired(),
    ),
  (route) =>
    http.get(route('app/user/auth/realname/list'), ({ request }) =>
      signedIn(request) ? ok(authOrders()) : expired(),
    ),
  (route) =>
    http.get(route('app/home/app/config'), () =>
      ok({
        checkInGuideUrl: 'https://h5.lumeya.example/check-in-guide',
        customServicePhone: '400-800-8888',
        lifeHomeUrl: 'https://h5.lumeya.example/life',
        userClauseUrl: 'https://h5.lumeya.example/user-clause',
        userPrivacyUrl: 'https://h5.lumeya.example/privacy',
      }),
    ),
]
