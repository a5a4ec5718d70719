/**
 * A timer that fires every `periodMs` with the number of whole periods since it started, so a tick that comes
 * late skips the counts it missed.
 */
export class PeriodicTimer {
  private readonly started = Date.now()
  private readonly handle: ReturnType<typeof setInterval>
  private active = true
  private count = 0

  constructor(
    private readonly periodMs: number,
    onTick: (timer: PeriodicTimer) => void,
  ) {
    this.handle = setInterval(() => {
      this.count = Math.max(this.count + 1, Math.floor((Date.now() - this.started) / this.periodMs))
      onTick(this)
    }, periodMs)
  }

  get tick(): number {
    return this.count
  }

  get isActive(): boolean {
    return this.active
  }

  cancel(): void {
    this.active = false
    clearInterval(this.handle)
  }
}
