import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import { config } from '../../../platform/config'
import { onTestReset } from '../../../platform/test-resets'
import { ResponseObject } from '../../../zelmosdk-module/model/response-object'
import { ResidentData } from '../../resident-data'
import { ResidentRequestError } from './resident-request-error'

const TIMEOUT_MS = 10000

/** The requests that carry the resident's token to the resident data's server. */
const RESIDENT_PATHS: ReadonlySet<string> = new Set([
  '/app/resident/seeReading',
  '/app/resident/resetPassword',
  '/app/resident/sendMsg',
  '/app/resident/findUpRecord',
])

/** Paths whose data also travels as query parameters. */
const QUERY_PATHS: ReadonlySet<string> = new Set(['', '/server_query.php'])

type Body = Readonly<Record<string, unknown>>

/** A whole number as sent, or as whole-number text; 0 (a failure to every page) for anything else. */
function codeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  return (typeof value === 'string' ? NumberText.parseWhole(value) : null) ?? 0
}

/** The app's own API server only, and in a release build over https only. */
function isTrustedBase(base: unknown): base is string {
  return (
    typeof base === 'string' &&
    base === ResidentData.apiBase &&
    (!config.isRelease || base.startsWith('https://'))
  )
}

/** The resident's server and token go onto the four resident requests, and onto nothing else. */
function residentOnly(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (request.url === undefined || !RESIDENT_PATHS.has(request.url)) return request
  const data = ResidentData.value
  if (data === null) throw new ResidentRequestError('notSent', 'no resident data')
  const base = data['baseUrl']
  if (!isTrustedBase(base))
    throw new ResidentRequestError('notSent', 'the resident data names another server')
  request.baseURL = base
  const token = data['token']
  if (token !== null && token !== undefined) request.headers.set('token', textOf(token))
  return request
}

function makeClient(): AxiosInstance {
  const client = axios.create({
    baseURL: ResidentData.apiBase ?? config.apiBaseUrl,
    timeout: TIMEOUT_MS,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    // The body is read here, so a reply sent as JSON text is decoded like any other.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  })
  client.interceptors.request.use(residentOnly)
  return client
}

function withPathValues(path: string, data: Body): string {
  let result = path
  for (const [key, value] of Object.entries(data)) {
    if (!path.includes(key)) continue
    result = result.split(`:${key}`).join(encodeURIComponent(textOf(value)))
  }
  return result
}

function decode(raw: unknown): unknown {
  const body: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body
}

/**
 * The entry package's own small client: JSON bodies, the header `token` and nothing else of the app's, no
 * session handling. A reply's whole body is the result's data.
 */
export class HttpUtil1 {
  private static singleton: HttpUtil1 | undefined

  static get instance(): HttpUtil1 {
    HttpUtil1.singleton ??= new HttpUtil1()
    return HttpUtil1.singleton
  }

  static resetForTesting(): void {
    HttpUtil1.singleton = undefined
  }

  private readonly client: AxiosInstance = makeClient()

  /** Fails with a `ResidentRequestError` for a status other than 200 or 201 and for a failed connection. */
  async request(path: string, data: Body = {}, method = 'GET'): Promise<ResponseObject<unknown>> {
    let status: number
    let raw: unknown
    try {
      const reply = await this.client.request<unknown>({
        url: withPathValues(path, data),
        method,
        data,
        ...(QUERY_PATHS.has(path) ? { params: data } : {}),
      })
      status = reply.status
      raw = reply.data
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error
      throw new ResidentRequestError('badResponse', `数据解析异常 exception...${error.message}`)
    }
    if (status !== 200 && status !== 201)
      throw new ResidentRequestError('badResponse', `请求失败,statusCode${status}`)
    const body = decode(raw)
    if (!isJsonObject(body)) return new ResponseObject(0, null, body)
    const code = body['code'] ?? body['ret']
    const msg = body['msg']
    return new ResponseObject(codeOf(code), typeof msg === 'string' ? msg : null, body)
  }
}

onTestReset(() => HttpUtil1.resetForTesting())
