import { runTestResets } from '../platform/test-resets'
import { resetAppCoreForTesting } from '../tevo/utils/reset-app-core-for-testing'

/** Forgets what the app holds in memory between tests: the core's session and client, then every module's state. */
export function resetAppForTesting(): void {
  resetAppCoreForTesting()
  runTestResets()
}
