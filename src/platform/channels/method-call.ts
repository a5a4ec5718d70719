/** One call on a channel, in either direction. */
export interface MethodCall {
  readonly method: string
  /** A JSON-compatible value; null when the caller gave none. */
  readonly arguments: unknown
}

/**
 * Answers a call. What it resolves with goes back as the result; a thrown `PlatformException` or
 * `MissingPluginException` goes back as that failure, any other error as a `PlatformException` "error".
 */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>
