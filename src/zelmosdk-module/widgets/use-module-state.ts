import { useSyncExternalStore } from 'react'
import type { AppState } from '../state/app-state'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

/** The module state, read again on every change of the store. */
export function useModuleState(): AppState {
  const store = ZelmoSdkModule.getStore()
  return useSyncExternalStore(store.subscribe, store.getState)
}
