// The demo-mode hook for browser tests. Its shape is a fixed contract: browser tests outside this repo use it.

export interface FakesConfig {
  /** Default 'android'. */
  platform?: 'android' | 'ios'
  /** Start with the demo resident's stored session (token and user record). */
  loggedIn?: boolean
  /** 'empty': no stores, bills, messages or devices. */
  seed?: 'default' | 'empty'
}

export interface RecordedRequest {
  /** 'GET', 'POST', … */
  method: string
  /** Relative to its service's base, no leading '/': 'app/user/info', 'captcha/get'. */
  path: string
  query: Record<string, string>
  /** Lower-case names. */
  headers: Record<string, string>
  /** Parsed JSON, form or multipart fields as an object of texts (a file by its name), or null. */
  body: unknown
}

export interface QueuedReply {
  /** Default 200. */
  status?: number
  /** Sent as JSON; without it the reply has no body. */
  body?: unknown
  delayMs?: number
  /** The request fails as when the network is down. */
  networkError?: boolean
}

export interface QueuedChannelReply {
  result?: unknown
  error?: { code: string; message?: string }
  delayMs?: number
}

export interface RecordedChannelCall {
  channel: string
  method: string
  args: unknown
}

export interface FakesHook {
  /** In order; filtered by exact path when given. */
  requests(path?: string): RecordedRequest[]
  /** Answers the next `times` (default 1) requests to path. */
  queueReply(path: string, reply: QueuedReply, times?: number): void
  channelCalls(channel?: string): RecordedChannelCall[]
  queueChannelReply(channel: string, method: string, reply: QueuedChannelReply): void
  /** A call from the native side. */
  emitInbound(channel: string, method: string, args: unknown): Promise<unknown>
  /** The Android back key. */
  pressBack(): void
  /** Every toast text shown, in order. */
  toasts(): string[]
  /** Every URL handed to the launcher. */
  launched(): string[]
  /** The app asked to exit. */
  exited(): boolean
  /** Clear logs and queued replies. */
  reset(): void
}

/** The demo captcha's answer, so a browser test can drag the block into its gap. */
export interface FakeCaptchaHook {
  /** The newest puzzle handed out: its token and the gap's x, or null before the first. */
  solution(): { token: string; x: number } | null
}

/** The demo identity provider's verdict "通过", given from its page in the app's web view. */
export interface FakeRealNameHook {
  /** Marks the order verified; false when there is no such order. */
  pass(orderNo: string): boolean
}

/** The lease road's other side: the store's steward, and the contract page's signature. */
export interface FakeLeaseHook {
  /** The steward confirms the newest application waiting for it, or the one named; false when there is none. */
  confirm(signingId?: number): boolean
  /** The contract page signed: the application waits for its first bill; false unless it was to be signed. */
  sign(signingId: number): boolean
  /** The bank wallet's page took the money of the pay order; false for no open order of that number. */
  settle(payOrderNo: string): boolean
}

declare global {
  interface Window {
    __fakesConfig?: FakesConfig
    __fakes: FakesHook
    __fakeCaptcha: FakeCaptchaHook
    __fakeRealName: FakeRealNameHook
    __fakeLease: FakeLeaseHook
  }
}
