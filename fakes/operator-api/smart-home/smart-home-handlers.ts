import { http, HttpResponse } from 'msw'
import type { AreaHandler } from '../area-handler'

/** The smart-home service check at start; it answers with the status alone. */
export const smartHomeArea: readonly AreaHandler[] = [
  (route) => http.get(route('server_query.php'), () => new HttpResponse('ok', { status: 200 })),
]
