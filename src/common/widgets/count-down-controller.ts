export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

/**
 * A count-down of a fixed duration: 0 at the start, 1 at the end. It keeps no timer of its own; the view that
 * shows it calls `tick` when a change is due, so nothing runs on after the view is gone.
 */
export class CountDownController {
  private startedAt: number | null = null
  private finished = false
  private current: AnimationStatus = 'dismissed'
  private readonly listeners = new Set<(status: AnimationStatus) => void>()
  private readonly restarts = new Set<() => void>()

  constructor(readonly durationMs: number) {}

  get status(): AnimationStatus {
    return this.current
  }

  /** Milliseconds run so far. */
  get elapsedMs(): number {
    if (this.finished) return this.durationMs
    if (this.startedAt === null) return 0
    return Math.min(this.durationMs, Date.now() - this.startedAt)
  }

  /** The elapsed fraction, 0 to 1. */
  get value(): number {
    return this.durationMs > 0 ? this.elapsedMs / this.durationMs : 1
  }

  /** Runs from the start. */
  forward(): void {
    this.finished = false
    this.startedAt = Date.now()
    this.setStatus('forward')
    for (const listener of [...this.restarts]) listener()
  }

  /** Milliseconds until the end, while running. */
  get remainingMs(): number {
    return this.durationMs - this.elapsedMs
  }

  /** Completes the count once its time is up. */
  tick(): void {
    if (this.current === 'forward' && this.remainingMs <= 0) this.complete()
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.startedAt = null
    this.finished = false
    this.setStatus('dismissed')
  }

  /** Told whenever the count starts from the beginning, also while it was already running. */
  addStartListener(listener: () => void): () => void {
    this.restarts.add(listener)
    return () => {
      this.restarts.delete(listener)
    }
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private complete(): void {
    this.startedAt = null
    this.finished = true
    this.setStatus('completed')
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.current) return
    this.current = status
    for (const listener of [...this.listeners]) listener(status)
  }
}
