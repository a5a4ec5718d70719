import axios from 'axios'
import { config } from '../platform/config'
import { LogUtil } from './log-util'

const SEND_TIMEOUT_MS = 15000

function join(base: string, path: string): string {
  const relative = path.startsWith('/') ? path.slice(1) : path
  return base.endsWith('/') ? base + relative : `${base}/${relative}`
}

function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The captcha service's two requests, each on a client of its own without the app's headers. */
export const HttpManager = {
  get baseUrl(): string {
    return config.captchaBaseUrl
  },

  /** The reply body of a JSON POST; null for any status but 200, a failed request or a body that is no map. */
  async requestData(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Promise<Record<string, unknown> | null> {
    const address = join(HttpManager.baseUrl, path)
    // The bodies carry the point and the puzzle's key, so only the address and the outcome are logged.
    LogUtil.log(`POST ${address}`)
    try {
      const reply = await axios.create().post<unknown>(address, body, {
        headers,
        timeout: SEND_TIMEOUT_MS,
        validateStatus: () => true,
      })
      LogUtil.log(`${address} status ${reply.status}`)
      if (reply.status !== 200) return null
      return isJsonMap(reply.data) ? reply.data : null
    } catch (error) {
      LogUtil.log(`${address} failed: ${error instanceof Error ? error.message : 'unknown error'}`)
      return null
    }
  },
}
