import type { CSSProperties, ReactNode } from 'react'

const frame: CSSProperties = {
  position: 'fixed',
  inset: 0,
  maxWidth: 600,
  margin: '0 auto',
  background: '#f5f5f5',
  overflow: 'hidden',
}

/** The phone-sized frame the app draws in. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <div style={frame}>{children}</div>
}
