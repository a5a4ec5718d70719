import { debugPrint } from '../../platform/debug-print'

/** Runs `action`; what it throws is printed and goes no further (the result is then undefined). */
export function tryCatch<T>(action: (() => T) | null | undefined): T | undefined {
  if (!action) return undefined
  try {
    return action()
  } catch (error) {
    debugPrint(
      error instanceof Error ? `${error.name}: ${error.message}` : 'error',
      error instanceof Error ? error.stack : '',
    )
    return undefined
  }
}
