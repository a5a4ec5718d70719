/*
 * Draws one tappable row of a form, with the label taking the free width and the value in a fixed
 * cell beside a chevron. The whole of that is a single button, and the optional trailing node is
 * placed next to it, not inside, so a control put there does not trigger onTap.
 */
import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'

/**
 * The width is fixed so that a long value is cut with an ellipsis and cannot squeeze the label.
 */
const VALUE_WIDTH = 160

/** A white row of the editor, 48 high: the label, then a value right-aligned in a cell 160 wide and a chevron. */
export function EventFormRow({
  label,
  value,
  placeholder = false,
  twoLines = false,
  onTap,
  trailing,
}: {
  label: string
  value: ReactNode
  /**
   * Changes the colour only; the caller passes the hint text itself as the value.
   */
  placeholder?: boolean
  /** A long value wraps once before it is cut. */
  twoLines?: boolean
  onTap(): void
  trailing?: ReactNode
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 12px 0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          border: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: 15,
          color: moduleTheme.text,
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1 }}>{label}</span>
        <span
          style={{
            width: VALUE_WIDTH,
            textAlign: 'right',
            fontSize: 14,
            color: placeholder ? moduleTheme.hint : moduleTheme.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(twoLines
              ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const }
              : { whiteSpace: 'nowrap' as const }),
          }}
        >
          {value}
        </span>
        <span aria-hidden style={{ marginLeft: 6, color: moduleTheme.hint }}>
          ›
        </span>
      </button>
      {trailing}
    </div>
  )
}
