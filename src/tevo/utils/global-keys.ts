import type { NavigatorController } from '../../platform/navigator'
import { rootNavigator } from '../../platform/navigator'

/** What code without a page of its own (interceptors, links, callbacks) shows its pages on. */
export const GlobalKeys = {
  get root(): NavigatorController {
    return rootNavigator()
  },
}
