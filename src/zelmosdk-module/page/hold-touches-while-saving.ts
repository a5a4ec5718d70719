import { doubleTapSpan, type NavigatorController, type Route } from '../../platform/navigator'
import { LoadingDialogManager } from '../common/loading-dialog-manager'

/**
 * Runs an editor's save with every touch held back; when the save closed the editor's route, the hold lasts a
 * double tap's span longer, so the second touch of a double tap does not land on the page under it. The user
 * who closes the loading dialog ends the hold: a reply that never comes freezes nothing.
 */
export function holdTouchesWhileSaving(
  context: NavigatorController,
  route: Route,
  save: () => Promise<unknown>,
): Promise<void> {
  return context.holdTouchesWhile(async () => {
    await save()
    if (!route.isActive) await doubleTapSpan()
  }, LoadingDialogManager.waitEnded)
}
