import { printFailure } from '../platform/debug-print'

/** Often enough for the back and close buttons to follow the page; a view is never asked faster than it answers. */
const PERIOD_MS = 250

/**
 * Keeps asking a web view whether its history can go back, with at most one question outstanding. A refresh
 * asked for while a question is out is asked again once it is answered, so no change of the history is missed.
 */
export class CanGoBackPoll {
  private readonly ask: () => Promise<boolean> | null
  private readonly answer: (canGoBack: boolean) => void
  private timer: ReturnType<typeof setInterval> | null = null
  private asking = false
  private again = false
  private stopped = false

  constructor(ask: () => Promise<boolean> | null, answer: (canGoBack: boolean) => void) {
    this.ask = ask
    this.answer = answer
  }

  start(): void {
    if (this.timer !== null || this.stopped) return
    this.timer = setInterval(() => {
      if (!this.asking) this.refresh()
    }, PERIOD_MS)
  }

  /** Asks now, or right after the question that is out. */
  refresh(): void {
    if (this.stopped || this.timer === null) return
    if (this.asking) {
      this.again = true
      return
    }
    const question = this.ask()
    if (!question) return
    this.asking = true
    question
      .then((canGoBack) => {
        if (!this.stopped) this.answer(canGoBack)
      })
      .catch((error: unknown) => printFailure('WebView: can-go-back question failed', error))
      .finally(() => {
        this.asking = false
        if (this.again) {
          this.again = false
          this.refresh()
        }
      })
  }

  stop(): void {
    this.stopped = true
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
