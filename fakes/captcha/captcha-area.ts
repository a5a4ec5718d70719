/*
 * Mock HTTP handlers that pass the two captcha POST routes to FakeCaptcha, which keeps the puzzles
 * between calls.
 */
import { http, HttpResponse } from 'msw'
import type { AreaHandler } from '../operator-api/area-handler'
import { FakeCaptcha } from './fake-captcha'

async function readJson(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown
  } catch {
    // A body that is not JSON becomes null, in which check finds no token, so it answers expired.
    return null
  }
}

/** The captcha service: "/captcha/get" and "/captcha/check" under its own base. */
export const captchaArea: readonly AreaHandler[] = [
  (route) => http.post(route('captcha/get', 'captcha'), () => HttpResponse.json(FakeCaptcha.get())),
  (route) =>
    http.post(route('captcha/check', 'captcha'), async ({ request }) =>
      HttpResponse.json(FakeCaptcha.check(await readJson(request))),
    ),
]
