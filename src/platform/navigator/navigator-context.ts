import { createContext, useContext } from 'react'
import type { NavigatorController } from './navigator-controller'
import type { Route } from './route'

export const NavigatorContext = createContext<NavigatorController | null>(null)
export const RouteContext = createContext<Route | null>(null)

/** The navigator of the page that calls it. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator() outside a navigator')
  return navigator
}

/** The route the calling page stands on. */
export function useRoute(): Route {
  const route = useContext(RouteContext)
  if (!route) throw new Error('useRoute() outside a route')
  return route
}
