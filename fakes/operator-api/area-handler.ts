import type { HttpHandler } from 'msw'
import type { route } from './route'

/** One handler of an area of the API, built from the address of its path: `(route) => http.get(route('app/…'), …)`. */
export type AreaHandler = (build: typeof route) => HttpHandler
