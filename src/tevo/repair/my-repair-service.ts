/*
 * Passes both gates of the repair module straight on to `MyCommonUtils`, so that the module needs
 * only the `RepairService` interface and knows nothing of the app's own helpers.
 */
import type { NavigatorController } from '../../platform/navigator'
import type { RepairService } from '../../user-repair/domain/repair-service'
import { MyCommonUtils } from '../utils/my-common-utils'

/** The app's login and check-in gates for the repair module. */
export class MyRepairService implements RepairService {
  checkLogin(context: NavigatorController, action: () => unknown): Promise<unknown> {
    return MyCommonUtils.checkLogin(context, action)
  }

  checkCheckIn(context: NavigatorController, action: () => unknown): Promise<void> {
    return MyCommonUtils.checkCheckIn(context, action)
  }
}
