import type { NavigatorController, Route } from '../platform/navigator'

/** A page of the flow as the app's services see it: its navigator and the route it stands on. */
export interface LoginFlowContext {
  navigator: NavigatorController
  route: Route
}
