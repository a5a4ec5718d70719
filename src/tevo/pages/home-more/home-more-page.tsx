import type { NavigatorController } from '../../../platform/navigator'
import { PlaceholderPage } from '../../widgets/placeholder-page'

/** The door-access page of a checked-in resident. */
export const HomeMorePage = {
  start(context: NavigatorController): void {
    void PlaceholderPage.start(context, 'HomeMorePage')
  },
}
