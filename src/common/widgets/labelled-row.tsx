import type { CSSProperties, ReactNode } from 'react'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'
import { RightArrow } from './right-arrow'

export interface LabelledRowProps {
  label: ReactNode
  children: ReactNode
  /** The label's column; without it the label takes its own width. */
  labelWidth?: number
  /** Taps the row; a tappable row speaks as a button named by its label and shows the chevron. */
  onTap?: (() => void) | null
  /** False where a tappable row shows no chevron and stays a plain box (the row is the value's own tap). */
  asButton?: boolean
  /** The row as a `<label>`, so a tap anywhere on it focuses its field. */
  asLabel?: boolean
  /** The label as a `<label>` of its own, tied to the field `htmlFor` names. */
  fieldLabel?: boolean
  htmlFor?: string
  /** With the kit's ink: the row highlights under the finger. */
  ink?: boolean
  /** A divider under the row. */
  divider?: boolean
  /** The form's own sizes and colours: height, padding, gap, text size, background. */
  style?: CSSProperties
  labelStyle?: CSSProperties
  /** The value in a box of this style; without it the value follows the label as it is. */
  valueStyle?: CSSProperties
}

/** A form's labelled row: the label in its column, the value, a divider, and where it opens something, a tap. */
export function LabelledRow({
  label,
  children,
  labelWidth,
  onTap,
  asButton = true,
  asLabel = false,
  fieldLabel = false,
  htmlFor,
  ink = false,
  divider = false,
  style,
  labelStyle,
  valueStyle,
}: LabelledRowProps) {
  const tappable = typeof onTap === 'function'
  const button = tappable && asButton
  const name = typeof label === 'string' ? label : undefined
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    ...(divider ? { borderBottom: `0.5px solid ${kitTheme.dividerColor}` } : {}),
    ...(tappable && !ink ? { cursor: 'pointer' } : {}),
    ...style,
  }
  const labelBox: CSSProperties = {
    ...(labelWidth === undefined ? {} : { width: labelWidth }),
    flexShrink: 0,
    ...labelStyle,
  }
  const content = (
    <>
      {!fieldLabel ? (
        <span style={labelBox}>{label}</span>
      ) : (
        <label htmlFor={htmlFor} style={labelBox}>
          {label}
        </label>
      )}
      {valueStyle ? <div style={valueStyle}>{children}</div> : children}
      {button && <RightArrow />}
    </>
  )
  if (ink)
    return (
      <InkWell onTap={onTap ?? null} label={tappable ? name : undefined} style={rowStyle}>
        {content}
      </InkWell>
    )
  if (asLabel) return <label style={rowStyle}>{content}</label>
  return (
    <div
      role={button ? 'button' : undefined}
      aria-label={button ? name : undefined}
      tabIndex={button ? 0 : undefined}
      onClick={onTap ?? undefined}
      style={rowStyle}
    >
      {content}
    </div>
  )
}
