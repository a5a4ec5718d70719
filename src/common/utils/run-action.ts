import { printFailure } from '../../platform/debug-print'
import { endOfWait } from '../../platform/end-of-wait'
import { doubleTapSpan } from '../../platform/navigator'
import { onTestReset } from '../../platform/test-resets'

/** The wait of each action still running, by name: a second tap while one runs is ignored. */
const running = new Map<string, object>()

export interface RunActionOptions {
  /** Ends the wait before the action does: the user closed the dialog that stood for it. */
  endedBy?: AbortSignal
  /** Keeps ignoring taps for a double tap's span after the wait, so a double tap runs the action once. */
  doubleTap?: boolean
}

/**
 * Runs a page action without waiting for it, once at a time: a tap while the same action still runs does
 * nothing. A request that fails has already been shown to the user by the repository, so the action just
 * ends there.
 */
export function runAction(
  name: string,
  action: () => Promise<unknown>,
  options: RunActionOptions = {},
): void {
  if (running.has(name)) return
  const wait = {}
  running.set(name, wait)
  const work = action().catch((error: unknown) => printFailure(`${name} ended`, error))
  void endOfWait(work, options.endedBy)
    .then(() => (options.doubleTap ? doubleTapSpan() : undefined))
    // A wait the user ended may have been followed by another run of the same name, which stays.
    .then(() => running.get(name) === wait && running.delete(name))
}

// A test that leaves a page open leaves its action running; the next test starts with none.
onTestReset(() => running.clear())
