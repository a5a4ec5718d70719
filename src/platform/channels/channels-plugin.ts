import type { PluginListenerHandle } from '@capacitor/core'

/**
 * The contract of our one native plugin "Channels", which carries every named channel in the shells.
 * Values are JSON. "Nothing answers this" travels as the error code `UNIMPLEMENTED` both ways (what
 * `call.unimplemented()` gives on the native side).
 */
export interface ChannelsPlugin {
  /** Resolves with the native answer; rejects with `{ code, message, data: { details } }`. */
  invoke(options: ChannelsInvokeOptions): Promise<ChannelsInvokeResult>
  /** The app's answer to an inbound call, matched by its id. */
  reply(options: ChannelsReplyOptions): Promise<void>
  addListener(
    eventName: 'methodCall',
    listener: (call: ChannelsInboundCall) => void,
  ): Promise<PluginListenerHandle>
}

export interface ChannelsInvokeOptions {
  channel: string
  method: string
  args: unknown
}

export interface ChannelsInvokeResult {
  result?: unknown
}

/** An inbound call; the native side waits for a `reply` with the same id. */
export interface ChannelsInboundCall {
  id: string
  channel: string
  method: string
  args?: unknown
}

export interface ChannelsReplyError {
  code: string
  message?: string
  details?: unknown
}

export type ChannelsReplyOptions = { id: string; result: unknown } | { id: string; error: ChannelsReplyError }

export const UNIMPLEMENTED = 'UNIMPLEMENTED'
