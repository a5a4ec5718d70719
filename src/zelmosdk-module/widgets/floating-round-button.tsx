import { AddOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'

/**
 * The round blue button that floats over a page's corner, a "+" unless told; `place` sets where it floats (and
 * how, absolute or sticky).
 */
export function FloatingRoundButton({
  label,
  onTap,
  place,
  children = <AddOutline />,
}: {
  label: string
  onTap: () => void
  place: CSSProperties
  children?: ReactNode
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...place,
        width: 56,
        height: 56,
        borderRadius: 28,
        border: 'none',
        background: moduleTheme.primary,
        color: '#ffffff',
        fontSize: 28,
      }}
    >
      {children}
    </button>
  )
}
