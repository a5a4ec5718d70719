import { NavigatorController } from './navigator-controller'

let root = new NavigatorController()

/** The app's root navigator, for code that has no page of its own (interceptors, channel callbacks, links). */
export function rootNavigator(): NavigatorController {
  return root
}

export function setRootNavigatorForTesting(controller: NavigatorController): void {
  root = controller
}
