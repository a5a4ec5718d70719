import { useSyncExternalStore } from 'react'
import type { AppState } from '../state/app-state'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

/**
 * The whole module state, read again on every change of the store. Pages read their own slice with
 * `useModuleSelector` (or their device with `useDeviceFrame`), so a report of another device renders nothing.
 */
export function useModuleState(): AppState {
  const store = ZelmoSdkModule.getStore()
  return useSyncExternalStore(store.subscribe, store.getState)
}
