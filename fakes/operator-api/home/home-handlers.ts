import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { ok } from '../replies'
import { homeContent } from './home-data'

/** The home tab's content, with the demo site's pictures at the origin asked. */
export const homeArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/home/app'), ({ request }) =>
      ok(homeContent((path) => new URL(`/${path}`, request.url).href)),
    ),
]
