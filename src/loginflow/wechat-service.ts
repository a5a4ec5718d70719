/** Starts a WeChat authorisation for the flow. */
export interface WechatService {
  /** Calls `callback` once with the authorisation code, or with null when the user did not grant it. */
  auth(callback: (code: string | null) => void): void
}
