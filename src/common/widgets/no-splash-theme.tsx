import type { ReactNode } from 'react'
import { SplashContext } from './splash-context'

/** Its child (a text field at every use) draws no press feedback. */
export function NoSplashTheme({ children }: { children?: ReactNode }) {
  return <SplashContext.Provider value={false}>{children}</SplashContext.Provider>
}
