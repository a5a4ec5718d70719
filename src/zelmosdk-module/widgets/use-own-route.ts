import { useMemo } from 'react'
import { useNavigator, useRoute } from '../../platform/navigator'

/** Closes the calling dialog's own route, wherever it stands, never the route on top. */
export function useOwnRoute<T>(): { close(result?: T): void } {
  const navigator = useNavigator()
  const route = useRoute()
  return useMemo(() => ({ close: (result?: T) => navigator.removeRoute(route, result) }), [navigator, route])
}
