import { http } from 'msw'
import { expired, ok, signedIn } from '../replies'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'

/** The signed-in user's record and the app's configuration. */
export const userArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/user/info'), ({ request }) =>
      signedIn(request) ? ok(operatorData.resident.user) : expired(),
    ),
  (route) =>
    http.get(route('app/home/app/config'), ({ request }) =>
      ok({
        checkInGuideUrl: new URL('/demo-pages/check-in-guide.html', request.url).href,
        customServicePhone: '400-800-8888',
        // The life tab's page of the demo site, at the origin asked.
        lifeHomeUrl: new URL('/demo-pages/life.html', request.url).href,
        userClauseUrl: new URL('/demo-pages/user-clause.html', request.url).href,
        userPrivacyUrl: new URL('/demo-pages/privacy.html', request.url).href,
      }),
    ),
]
