import { releaseRenderedPages } from './render-page'
import { setPlatformForTesting } from '../platform/device'
import { LoadingOverlay } from '../platform/loading-overlay'
import { NavigatorController, setRootNavigatorForTesting } from '../platform/navigator'

/** Puts the platform layers back to their test defaults between tests. */
export function resetTestPlatform(): void {
  setPlatformForTesting('android')
  setRootNavigatorForTesting(new NavigatorController())
  LoadingOverlay.resetForTesting()
  releaseRenderedPages()
}
