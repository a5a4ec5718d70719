const IDLE_TEXT = '获取验证码'

/**
 * The 60-second wait of a page that sends SMS codes, with the text of its get-code button. The page makes one
 * with its redraw, calls `startTimer` after a code was sent and `dispose` when it closes.
 */
export class AuthCountdownMixin {
  secondsLeft = 0
  text = IDLE_TEXT
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(private readonly rebuild: () => void) {}

  startTimer(): void {
    clearInterval(this.timer)
    this.secondsLeft = 60
    this.timer = setInterval(() => this.countdown(), 1000)
    this.countdown()
  }

  countdown(): void {
    if (this.secondsLeft === 0) {
      this.dispose()
      return
    }
    this.secondsLeft--
    this.text = `重新获取验证码(${String(this.secondsLeft).padStart(2, '0')}s)`
    if (this.secondsLeft === 0) this.text = IDLE_TEXT
    this.rebuild()
  }

  dispose(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }
}
