import { useContext, useSyncExternalStore } from 'react'
import { NavigatorContext, RouteContext } from './navigator-context'

const never = () => () => undefined

/** Whether a page stands over the calling one; false outside a navigator. Renders again when that changes. */
export function useCovered(): boolean {
  const navigator = useContext(NavigatorContext)
  const route = useContext(RouteContext)
  return useSyncExternalStore(
    navigator ? (listener) => navigator.subscribe(listener) : never,
    () => route !== null && route.isActive && !route.isCurrent,
  )
}
