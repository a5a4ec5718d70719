const FRAME_MS = 16
const PERIOD = 0.4
/** How far the consent row jerks, in logical pixels. */
export const SHAKE_DISTANCE = 18

/** The toolkit's elastic-in curve: still at first, then a growing swing that lands on 1. */
export function elasticIn(t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  const shifted = t - 1
  return -(2 ** (10 * shifted)) * Math.sin(((shifted - PERIOD / 4) * (Math.PI * 2)) / PERIOD)
}

/**
 * Drives the shake of the consent row: forward over its duration, and backward again each time it gets to
 * the end, so the row jerks aside and comes back.
 */
export class ShakeController {
  private progress = 0
  private direction: 1 | -1 = 1
  private startedAt = 0
  private startProgress = 0
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly listeners = new Set<() => void>()

  constructor(readonly durationMs = 500) {}

  /** The row's offset: 0 at rest, up to `SHAKE_DISTANCE`. */
  get value(): number {
    return SHAKE_DISTANCE * elasticIn(this.progress)
  }

  get isAnimating(): boolean {
    return this.timer !== undefined
  }

  forward(from = 0): void {
    this.run(from, 1)
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  dispose(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private run(from: number, direction: 1 | -1): void {
    clearTimeout(this.timer)
    this.progress = from
    this.startProgress = from
    this.direction = direction
    this.startedAt = Date.now()
    this.frame()
  }

  private frame(): void {
    const moved = (Date.now() - this.startedAt) / this.durationMs
    this.progress = Math.min(1, Math.max(0, this.startProgress + this.direction * moved))
    for (const listener of [...this.listeners]) listener()
    const ended = this.direction === 1 ? this.progress >= 1 : this.progress <= 0
    if (!ended) {
      this.timer = setTimeout(() => this.frame(), FRAME_MS)
      return
    }
    this.timer = undefined
    if (this.direction === 1) this.run(1, -1)
  }
}
