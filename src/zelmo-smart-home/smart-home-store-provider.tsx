import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { ModuleStoreHolder } from '../zelmosdk-module/module-store-holder'

/** Puts the module store around a subtree, so the module pages opened from it connect to the store. */
export function SmartHomeStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={ModuleStoreHolder.getStore()}>{children}</Provider>
}
