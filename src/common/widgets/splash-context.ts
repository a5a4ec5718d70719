import { createContext } from 'react'

/** Whether ink wells below draw their press feedback; `NoSplashTheme` turns it off. */
export const SplashContext = createContext(true)
