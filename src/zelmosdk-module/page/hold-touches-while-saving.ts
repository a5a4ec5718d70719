import type { NavigatorController, Route } from '../../platform/navigator'

// The second touch of a double tap comes this soon after the first.
const DOUBLE_TAP_MS = 300

/**
 * Runs an editor's save with every touch held back; when the save closed the editor's route, the hold lasts a
 * double tap's span longer, so the second touch of a double tap does not land on the page under it.
 */
export function holdTouchesWhileSaving(
  context: NavigatorController,
  route: Route,
  save: () => Promise<unknown>,
): Promise<void> {
  return context.holdTouchesWhile(async () => {
    await save()
    if (!route.isActive) await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS))
  })
}
