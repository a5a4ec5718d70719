import { vi } from 'vitest'

/**
 * How long a test waits for what it expects: pages load their modules lazily, and on a busy machine the first
 * import of one takes longer than a second.
 */
export const WAIT_MS = 5000

/** `vi.waitFor` with the suite's wait instead of its one second; fake timers advance as with `vi.waitFor`. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_MS })
}
