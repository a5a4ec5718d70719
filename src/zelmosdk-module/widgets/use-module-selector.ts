import { useSyncExternalStore } from 'react'
import type { AppState } from '../state/app-state'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

/**
 * A slice of the module state; the caller renders again only when the slice changes. The reducers keep the
 * identity of everything an action leaves alone, so `select` picks a record, list or map as the state holds
 * it (never a new object: derive in the render from what it picked).
 */
export function useModuleSelector<T>(select: (state: AppState) => T): T {
  const store = ZelmoSdkModule.getStore()
  return useSyncExternalStore(store.subscribe, () => select(store.getState()))
}
