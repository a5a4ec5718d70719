import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'

/** Puts the module store around a subtree, so the module pages opened from it connect to the store. */
export function SmartHomeStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={ZelmoSdkModule.getStore()}>{children}</Provider>
}
