import type { NavigatorController } from '../../../platform/navigator'

/** The route of the smart-home shell, where the adding and importing pages return to. */
export const HOME_ROUTE = '/home'

/**
 * Closes every route above the shell's. Without the shell on the stack only the calling page closes: the
 * pages below it are not the adding flow's to close.
 */
export function leaveToHome(navigator: NavigatorController): void {
  if (navigator.routes.some((route) => route.name === HOME_ROUTE)) navigator.popUntil(HOME_ROUTE)
  else navigator.pop()
}
