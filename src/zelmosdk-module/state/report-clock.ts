import { onTestReset } from '../../platform/test-resets'

const monotonic = (): number => performance.timeOrigin + performance.now()
let clock = monotonic

/**
 * Whole seconds on a monotonic clock: what the guard after a command compares, so setting the phone's clock
 * back or forward changes nothing.
 */
export function reportSeconds(): number {
  return Math.round(clock() / 1000)
}

/** A clock of milliseconds in place of the monotonic one; null gives it back. */
export function setReportClockForTesting(ms: (() => number) | null): void {
  clock = ms ?? monotonic
}

onTestReset(() => setReportClockForTesting(null))
