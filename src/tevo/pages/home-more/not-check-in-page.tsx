import type { NavigatorController } from '../../../platform/navigator'
import { PlaceholderPage } from '../../widgets/placeholder-page'

/** The page for users without a room. */
export const NotCheckInPage = {
  start(context: NavigatorController): Promise<boolean | null> {
    return PlaceholderPage.start(context, 'NotCheckInPage')
  },
}
