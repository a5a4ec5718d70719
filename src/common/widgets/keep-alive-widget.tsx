import type { ReactNode } from 'react'
import { useState } from 'react'

export interface KeepAliveWidgetProps {
  /** Whether the enclosing page view or list shows this child now. */
  visible: boolean
  children?: ReactNode
}

/**
 * A child of a lazily built page view: built when first shown, then kept (with its state) while it is out of
 * view, only hidden.
 */
export function KeepAliveWidget({ visible, children }: KeepAliveWidgetProps) {
  const [built, setBuilt] = useState(visible)
  if (visible && !built) setBuilt(true)
  if (!built && !visible) return null
  return <div style={{ display: visible ? 'contents' : 'none' }}>{children}</div>
}
