import { createContext } from 'react'

/** The system's text scale as the kit's texts see it; `MaxScaleTextWidget` caps it for a subtree. */
export const TextScaleContext = createContext(1)
