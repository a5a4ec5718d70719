export { NavigatorController } from './navigator-controller'
export type { NamedRouteBuilder } from './navigator-controller'
export { NavigatorView } from './navigator-view'
export { useNavigator, useRoute } from './navigator-context'
export { useRouteAware, usePopGuard } from './use-route-aware'
export { useCovered } from './use-covered'
export { rootNavigator, setRootNavigatorForTesting } from './root-navigator'
export { pressBack, installBackButton } from './back-button'
export { DOUBLE_TAP_MS, doubleTapSpan } from './double-tap-span'
export { setHoldAfterTapForTesting } from './tap-hold'
export { routeStop, withName } from './route'
export type {
  Route,
  RouteSpec,
  RoutePredicate,
  PopGuard,
  NavigatorObserver,
  RouteAware,
  RouteStop,
} from './route'
