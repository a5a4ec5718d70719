import { channelTransport } from './channel-transport'
import { copyJson } from './copy-json'
import { InboundCalls } from './inbound-calls'
import type { MethodCallHandler } from './method-call'

/** A named channel to the native side. Arguments and results are JSON values and cross as copies. */
export class MethodChannel {
  readonly name: string

  constructor(name: string) {
    this.name = name
  }

  /**
   * Calls a native method. Fails with `PlatformException` when the native side reports an error and with
   * `MissingPluginException` when nothing answers. `T` is not checked: decode the result where it matters.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const sent = copyJson(args, 'arguments')
    const result = await channelTransport().invoke(this.name, method, sent)
    return copyJson(result, 'result') as T
  }

  /** Answers calls from the native side on this channel; null stops answering them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    // On a phone the transport must be listening before the native side calls in.
    channelTransport()
    InboundCalls.setHandler(this.name, handler)
  }
}
