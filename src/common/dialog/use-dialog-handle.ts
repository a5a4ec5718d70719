import { useMemo } from 'react'
import { useNavigator, useRoute } from '../../platform/navigator'
import type { DialogHandle } from './dialog-handle'

/** Closes the calling dialog's own route, wherever it stands on the stack, never the route on top. */
export function useDialogHandle<T>(): DialogHandle<T> {
  const navigator = useNavigator()
  const route = useRoute()
  return useMemo(() => ({ close: (result?: T) => navigator.removeRoute(route, result) }), [navigator, route])
}
