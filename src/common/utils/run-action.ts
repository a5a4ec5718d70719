import { printFailure } from '../../platform/debug-print'
import { onTestReset } from '../../platform/test-resets'

/** Actions still running, by name: a second tap while one runs is ignored. */
const running = new Set<string>()

/**
 * Runs a page action without waiting for it, once at a time: a tap while the same action still runs does
 * nothing. A request that fails has already been shown to the user by the repository, so the action just
 * ends there.
 */
export function runAction(name: string, action: () => Promise<unknown>): void {
  if (running.has(name)) return
  running.add(name)
  action()
    .catch((error: unknown) => printFailure(`${name} ended`, error))
    .finally(() => running.delete(name))
}

// A test that leaves a page open leaves its action running; the next test starts with none.
onTestReset(() => running.clear())
