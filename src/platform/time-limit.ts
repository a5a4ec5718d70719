/** How long the app waits for an answer under a loading dialog: a request's time-out. */
export const ANSWER_TIME_LIMIT_MS = 20_000

export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${String(ms)} ms`)
    this.name = 'TimeLimitError'
  }
}

/**
 * `work`'s outcome, or a `TimeLimitError` when it has not settled within `ms`: a native call has no time-out
 * of its own, and a dialog that waits for it must end as a request's does. The work runs on either way.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms = ANSWER_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(ms)), ms)
    work.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}
