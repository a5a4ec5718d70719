import type { NavigatorController } from '../../../platform/navigator'
import { PlaceholderPage } from '../../widgets/placeholder-page'

/** The page for users without real-name authentication. */
export const NotAuthPage = {
  start(context: NavigatorController): Promise<boolean | null> {
    return PlaceholderPage.start(context, 'NotAuthPage')
  },
}
