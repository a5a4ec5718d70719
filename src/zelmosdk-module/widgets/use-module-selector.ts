import { useRef, useSyncExternalStore } from 'react'
import type { AppState } from '../state/app-state'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

/**
 * A slice of the module state; the caller renders again only when the slice changes. The reducers keep the
 * identity of everything an action leaves alone, so `select` picks a record, list or map as the state holds
 * it. A slice derived anew on every call (a list of ids) needs `isEqual`: a slice equal to the last one is
 * given as that one, so the caller does not render again.
 */
export function useModuleSelector<T>(
  select: (state: AppState) => T,
  isEqual: (last: T, next: T) => boolean = Object.is,
): T {
  const store = ZelmoSdkModule.getStore()
  const last = useRef<{ slice: T } | null>(null)
  return useSyncExternalStore(store.subscribe, () => {
    const next = select(store.getState())
    if (last.current && isEqual(last.current.slice, next)) return last.current.slice
    last.current = { slice: next }
    return next
  })
}

/** For `useModuleSelector`'s `isEqual`: two lists of as many entries, alike (by default the same) in order. */
export const sameEntries = <T>(
  last: readonly T[],
  next: readonly T[],
  alike: (last: T, next: T) => boolean = Object.is,
): boolean => last.length === next.length && last.every((entry, index) => alike(entry, next[index] as T))
