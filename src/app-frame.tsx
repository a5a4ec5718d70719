import type { CSSProperties } from 'react'
import { NavigatorView, rootNavigator } from './platform/navigator'

const frame: CSSProperties = {
  position: 'fixed',
  inset: 0,
  maxWidth: 600,
  margin: '0 auto',
  background: '#f5f5f5',
  overflow: 'hidden',
}

/** The phone-sized frame the root navigator draws in. */
export function AppFrame() {
  return (
    <div style={frame}>
      <NavigatorView controller={rootNavigator()} />
    </div>
  )
}
