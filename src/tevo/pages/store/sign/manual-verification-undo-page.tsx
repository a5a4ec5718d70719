import type { NavigatorController } from '../../../../platform/navigator'
import { PlaceholderPage } from '../../../widgets/placeholder-page'

/** The pending manual real-name review of an order; true once the review was revoked. */
export const ManualVerificationUndoPage = {
  start(context: NavigatorController, orderNo: string): Promise<boolean | null> {
    return PlaceholderPage.start(context, 'ManualVerificationUndoPage', [['orderNo', orderNo]])
  },
}
