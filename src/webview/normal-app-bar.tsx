import type { ReactNode } from 'react'
import { kitTheme } from '../common/widgets/kit-theme'

export interface NormalAppBarProps {
  title: ReactNode
  leading: ReactNode
  leadingWidth: number
  /** An empty slot of the same width instead of the leading view. */
  hideLeading: boolean
}

const BAR_HEIGHT = 44

/** The web view page's bar: a centred one-line title over the full width, the page's buttons at the left. */
export function NormalAppBar({ title, leading, leadingWidth, hideLeading }: NormalAppBarProps) {
  return (
    <header
      style={{
        position: 'relative',
        height: BAR_HEIGHT,
        flexShrink: 0,
        background: kitTheme.barBackground,
        boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)',
        zIndex: 1,
      }}
    >
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: leadingWidth,
          right: leadingWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: kitTheme.textPrimary,
          fontSize: 18,
          fontWeight: 500,
          pointerEvents: 'none',
        }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      </div>
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: leadingWidth, display: 'flex' }}>
        {hideLeading ? null : leading}
      </div>
    </header>
  )
}
