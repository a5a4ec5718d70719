const IDLE_TEXT = '获取验证码'
const SECONDS = 60

/** The wait before the next SMS code may be asked for, and the text of the get-code button. */
export class SmsCountdown {
  secondsLeft = 0
  text = IDLE_TEXT
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(private readonly onChange: () => void) {}

  get running(): boolean {
    return this.secondsLeft > 0
  }

  start(): void {
    clearInterval(this.timer)
    this.secondsLeft = SECONDS
    this.timer = setInterval(() => this.tick(), 1000)
    this.tick()
  }

  dispose(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }

  private tick(): void {
    if (this.secondsLeft === 0) {
      this.dispose()
      return
    }
    this.secondsLeft--
    this.text =
      this.secondsLeft === 0 ? IDLE_TEXT : `重新获取验证码(${String(this.secondsLeft).padStart(2, '0')}s)`
    this.onChange()
  }
}
