import { onTestReset } from '../../platform/test-resets'

const systemNow = (): Date => new Date()

let now = systemNow

/** The module's idea of "now": visit slots and the day words of the progress view are taken from it. */
export const RepairClock = {
  now(): Date {
    return now()
  },

  /** The system clock again when `clock` is omitted. */
  setForTesting(clock?: () => Date): void {
    now = clock ?? systemNow
  },
}

onTestReset(() => RepairClock.setForTesting())
