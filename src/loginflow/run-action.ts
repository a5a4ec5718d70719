import { printFailure } from '../platform/debug-print'

/**
 * Runs a page action without waiting for it. A request that fails has already been shown to the user by the
 * repository, so the action just ends there.
 */
export function runAction(name: string, action: () => Promise<unknown>): void {
  action().catch((error: unknown) => printFailure(`${name} ended`, error))
}
