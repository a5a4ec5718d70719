import { useEffect, useLayoutEffect, useRef } from 'react'
import { useNavigator, useRoute } from './navigator-context'
import type { PopGuard, RouteAware } from './route'

/** Tells the calling page when a page above it was popped ("came back") and the like. */
export function useRouteAware(aware: RouteAware): void {
  const navigator = useNavigator()
  const route = useRoute()
  const latest = useRef(aware)
  // Updated with the screen, not after it: a call that comes before the effects have run sees what is shown.
  useLayoutEffect(() => {
    latest.current = aware
  })
  useEffect(
    () =>
      navigator.addRouteAware(route, {
        didPush: () => latest.current.didPush?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPop: () => latest.current.didPop?.(),
      }),
    [navigator, route],
  )
}

/** Lets the calling page refuse the back key: the guard answers whether the page may go. */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator()
  const route = useRoute()
  const latest = useRef(guard)
  // A back key pressed as soon as a change is on screen is answered for that change.
  useLayoutEffect(() => {
    latest.current = guard
  })
  useEffect(() => navigator.addPopGuard(route, () => latest.current()), [navigator, route])
}
