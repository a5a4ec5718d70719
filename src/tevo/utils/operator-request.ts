import type { AxiosRequestConfig } from 'axios'
import { loadApart } from '../../platform/load-apart'
import type { BaseResponse, ItemDecoder } from '../models/base/base-response'
import type { PageList } from '../models/base/page-list'
import { ResponseBool } from '../models/base/response-bool'
import { ResponseInt } from '../models/base/response-int'
import { ResponseList } from '../models/base/response-list'
import { ResponseNothing } from '../models/base/response-nothing'
import { ResponseObject } from '../models/base/response-object'
import { ResponsePageList } from '../models/base/response-page-list'
import { ResponseString } from '../models/base/response-string'
import { InterceptorOptions } from './interceptor-options'

const SUCCESS = 200

/** The per-request flags; a request without them checks the reply, shows no dialog and toasts failures. */
export interface RequestFlags {
  /** The loading dialog shows while the request runs. */
  loading?: boolean
  /** A failure is toasted. */
  errors?: boolean
  /** The reply's code is judged by the interceptor (401, 405, toasts). */
  check?: boolean
  signal?: AbortSignal
}

/** A form field: texts and numbers go as text, a file as a part of its own; absent fields are left out. */
export type FormValue = string | number | boolean | Blob | null | undefined

/** A list sends one part per entry under the field's name (several pictures as "images"). */
export type FormField = FormValue | readonly FormValue[]

export interface RequestParams extends RequestFlags {
  query?: Record<string, unknown>
  /** Sent as multipart form data. */
  form?: Record<string, FormField>
  /** Sent as a JSON body. */
  json?: unknown
  /** Headers of this request besides the session's (a tester's token). */
  headers?: Record<string, string>
}

/** A reply whose code is not 200: the interceptor has shown its message already (when asked to). */
export class RefusedReply extends Error {
  override readonly name = 'RefusedReply'

  constructor(
    readonly path: string,
    readonly code: number | null,
    readonly msg: string | null,
  ) {
    super(`${path} answered code ${String(code)}`)
  }
}

type Method = 'GET' | 'POST'
type ReadReply<T> = (body: unknown) => BaseResponse<T>

function formData(fields: Record<string, FormField>): FormData {
  const data = new FormData()
  for (const [name, field] of Object.entries(fields)) {
    const values: readonly FormValue[] = Array.isArray(field) ? field : [field as FormValue]
    for (const value of values) {
      if (value === null || value === undefined) continue
      data.append(name, value instanceof Blob ? value : String(value))
    }
  }
  return data
}

function optionsOf(params: RequestParams): AxiosRequestConfig {
  const flags = InterceptorOptions.of({
    checkResponse: params.check ?? true,
    showLoadingDialog: params.loading ?? false,
    showErrorMessage: params.errors ?? true,
  })
  return { params: params.query, signal: params.signal, headers: params.headers, extra: flags.toMap() }
}

async function send<T>(method: Method, path: string, read: ReadReply<T>, params: RequestParams) {
  // The client, axios and the interceptors load with the first request, not with the first screen. A request
  // that toasts its failures is one a user waits for: unloaded, it says so as the interceptor would have, and
  // loads as the user's ask.
  const { RequestManager } = await loadApart(() => import('./request-manager'), params.errors ?? true)
  const client = RequestManager.getClient()
  const options = optionsOf(params)
  const body = params.form ? formData(params.form) : params.json
  const response = method === 'GET' ? await client.get(path, options) : await client.post(path, body, options)
  return read(response.data)
}

/** The reply's data when its code is 200; any other code is a `RefusedReply`, whatever data it carries. */
async function dataOf<T>(method: Method, path: string, read: ReadReply<T>, params: RequestParams) {
  const reply = await send(method, path, read, params)
  if (reply.code !== SUCCESS) throw new RefusedReply(path, reply.code, reply.msg)
  return reply.data
}

/** The data, where a reply without it is a failure (of the reply, not of the code: no TypeError). */
function present<T>(path: string, data: T | null): T {
  if (data === null) throw new Error(`${path}: the reply carries no list`)
  return data
}

function verbs(method: Method) {
  return {
    /** One record; null when the reply carries none. */
    object: <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<T | null> =>
      dataOf(method, path, (body) => ResponseObject.fromJson(body, item), params),
    /** A list; a reply without one is the empty list. */
    list: <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<T[]> =>
      dataOf(method, path, (body) => ResponseList.fromJson(body, item), params),
    /** A list; null when the reply carries none. */
    listOrNull: <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<T[] | null> =>
      dataOf(method, path, (body) => ResponseList.fromJsonOrNull(body, item), params),
    /** A list; fails when the reply carries none. */
    wholeList: async <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<T[]> =>
      present(path, await dataOf(method, path, (body) => ResponseList.fromJsonOrNull(body, item), params)),
    /** One page of a list; null when the reply carries none. */
    page: <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<PageList<T> | null> =>
      dataOf(method, path, (body) => ResponsePageList.fromJson(body, item), params),
    /** The entries of one page (asked large enough to hold them all); fails when the reply carries no page. */
    pageEntries: async <T>(path: string, item: ItemDecoder<T>, params: RequestParams = {}): Promise<T[]> =>
      present(path, await dataOf(method, path, (body) => ResponsePageList.fromJson(body, item), params)).list,
    /** A text; "" when missing or not a text. */
    string: (path: string, params: RequestParams = {}): Promise<string> =>
      dataOf(method, path, ResponseString.fromJson, params),
    /** A whole number; 0 when missing or not one. */
    int: (path: string, params: RequestParams = {}): Promise<number> =>
      dataOf(method, path, ResponseInt.fromJson, params),
    /** A flag; false when missing or not one. */
    bool: (path: string, params: RequestParams = {}): Promise<boolean> =>
      dataOf(method, path, ResponseBool.fromJson, params),
    /** True when accepted, false when refused (the interceptor has shown why); a transport failure rejects. */
    accepted: (path: string, params: RequestParams = {}): Promise<boolean> =>
      OperatorRequest.orOnRefusal(
        dataOf(method, path, ResponseNothing.fromJson, params).then(() => true),
        false,
      ),
    /** Only that the request was accepted. */
    nothing: async (path: string, params: RequestParams = {}): Promise<void> => {
      await dataOf(method, path, ResponseNothing.fromJson, params)
    },
    /** The whole reply, whatever its code, for the few callers that give a code a meaning of their own. */
    reply: <T>(path: string, read: ReadReply<T>, params: RequestParams = {}): Promise<BaseResponse<T>> =>
      send(method, path, read, params),
  }
}

/**
 * The one way to ask the operator's API: `OperatorRequest.get.list('app/house/store/list', StoreInfo.fromJson,
 * { query })`. Data counts only with code 200; any other code rejects with `RefusedReply`; HTTP and decoding
 * failures reject as they are.
 */
export const OperatorRequest = {
  SUCCESS,
  get: verbs('GET'),
  post: verbs('POST'),
  isRefused(error: unknown): error is RefusedReply {
    return error instanceof RefusedReply
  },
  /** The request's answer, or `fallback` when the server refused it; other failures pass on. */
  async orOnRefusal<T, F>(request: Promise<T>, fallback: F): Promise<T | F> {
    try {
      return await request
    } catch (error) {
      if (error instanceof RefusedReply) return fallback
      throw error
    }
  },
}
