import { HttpResponse } from 'msw'
import { operatorData, type OperatorApiSeed } from './data'

/** The operator's reply envelope with code 200. */
export const ok = (data: unknown = null) => HttpResponse.json({ code: 200, msg: 'success', data })

/** The whole list as one page, in the envelope of a paged reply with code 200. */
export const onePage = (list: readonly unknown[]) =>
  ok({ list, current: 1, pages: 1, size: list.length, total: list.length })

/** A refusal the app shows as a toast. */
export const refused = (msg: string, code = 500) => HttpResponse.json({ code, msg, data: null })

/** The reply to a request without the demo resident's session. */
export const expired = () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null })

/** The request carries the demo resident's token. */
export function signedIn(request: Request): boolean {
  return request.headers.get('token') === operatorData.resident.token
}

/** The text fields of a form or multipart body; {} for any other body. */
export async function formFields(request: Request): Promise<Record<string, string>> {
  const type = request.headers.get('content-type') ?? ''
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded'))
    return {}
  const form = await request.formData()
  return Object.fromEntries(
    [...form.entries()].flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
  )
}

/** The query parameters of a request. */
export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** A handler that answers `expired()` without the session, else what `answer` makes of the request's form. */
export const signedInOnly =
  (answer: (form: Record<string, string>, request: Request) => Response | Promise<Response>) =>
  async ({ request }: { request: Request }) =>
    signedIn(request) ? answer(await formFields(request), request) : expired()

/** The 'empty' seed: no stores, bills, messages or devices. */
export const isEmptySeed = (): boolean => operatorData.seed === ('empty' satisfies OperatorApiSeed)
