import type { ReactNode } from 'react'
import { useContext } from 'react'
import { TextScaleContext } from './text-scale-context'

/** Texts below never grow past their design size, but still shrink with a smaller system scale. */
export function MaxScaleTextWidget({ maxScale, children }: { maxScale: number; children?: ReactNode }) {
  const scale = useContext(TextScaleContext)
  return <TextScaleContext.Provider value={Math.min(scale, maxScale)}>{children}</TextScaleContext.Provider>
}
