import { copyJson } from './copy-json'
import type { MethodCallHandler } from './method-call'
import { MissingPluginException } from './missing-plugin-exception'

// One handler per channel name, whatever transport brings the call: the last one set wins.
const handlers = new Map<string, MethodCallHandler>()

/** Calls from the native side to the app, routed to the handlers set by `MethodChannel.setMethodCallHandler`. */
export const InboundCalls = {
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) handlers.set(channel, handler)
    else handlers.delete(channel)
  },

  /** Runs one call and resolves with the handler's answer; with no handler it fails as a missing plugin. */
  async dispatch(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = handlers.get(channel)
    if (!handler) throw MissingPluginException.forMethod(channel, method)
    const result = await handler({ method, arguments: copyJson(args, 'arguments') })
    return copyJson(result, 'result')
  },

  clearForTesting(): void {
    handlers.clear()
  },
}
