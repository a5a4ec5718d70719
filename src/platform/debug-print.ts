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

/**
 * A failure in the debug output: what failed, and the error's name and message only (a parse failure's name
 * alone). Never the error object:
 * a request error carries its config, with the session header and the form body.
 */
export function printFailure(what: string, error: unknown): void {
  // A parse failure's message quotes the text it was given.
  if (error instanceof SyntaxError) debugPrint(what, error.name)
  else if (error instanceof Error) debugPrint(what, `${error.name}: ${error.message}`)
  else debugPrint(what, typeof error)
}
