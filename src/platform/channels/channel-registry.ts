import { copyJson } from './copy-json'
import { InboundCalls } from './inbound-calls'
import type { MethodCall, MethodCallHandler } from './method-call'
import { MissingPluginException } from './missing-plugin-exception'

/** Sees every call before the registered handler; `next` runs that handler (or fails as a missing plugin). */
export type ChannelInterceptor = (
  channel: string,
  call: MethodCall,
  next: () => Promise<unknown>,
) => Promise<unknown>

const handlers = new Map<string, MethodCallHandler>()
let interceptor: ChannelInterceptor | null = null

async function answer(channel: string, call: MethodCall): Promise<unknown> {
  const handler = handlers.get(channel)
  if (!handler) throw MissingPluginException.forMethod(channel, call.method)
  return handler(call)
}

/**
 * The native side in a plain browser. A channel answers only when something is registered for it; every
 * other call fails with `MissingPluginException`, exactly as on a phone without the SDK.
 */
export const ChannelRegistry = {
  /** Answers the channel's calls with `handler` (replacing any earlier one); the returned function undoes it. */
  register(channel: string, handler: MethodCallHandler): () => void {
    handlers.set(channel, handler)
    return () => {
      if (handlers.get(channel) === handler) handlers.delete(channel)
    }
  },

  /** The stand-ins' hook: one interceptor at a time, or null to remove it. */
  setInterceptor(value: ChannelInterceptor | null): void {
    interceptor = value
  },

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const call: MethodCall = { method, arguments: args }
    if (!interceptor) return answer(channel, call)
    // The interceptor and the handler each get their own copy of the arguments.
    const seen: MethodCall = { method, arguments: copyJson(args, 'arguments') }
    return interceptor(channel, seen, () => answer(channel, call))
  },

  /** A call from the native side to the app's handler of that channel. */
  emitInbound(channel: string, method: string, args: unknown): Promise<unknown> {
    return InboundCalls.dispatch(channel, method, args)
  },
}
