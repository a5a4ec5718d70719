import { config } from './config'

let silent = config.isRelease

/**
 * The one debug output of the app. Silent in release builds. Callers never pass tokens, passwords,
 * phone numbers or request bodies.
 */
export function debugPrint(...parts: unknown[]): void {
  if (silent) return
  console.debug(...parts)
}

export function setDebugPrintSilentForTesting(value: boolean): void {
  silent = value
}
