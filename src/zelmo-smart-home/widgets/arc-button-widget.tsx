/*
 * Draws a full-width form button whose outer spacing, height and title colour can be set by the
 * caller, while its blue fill and border stay fixed.
 */
import { formColours } from './form-colours'

/**
 * Numbers are CSS pixels; the four sides are margins outside the button, not padding.
 */
export interface ArcButtonWidgetProps {
  height?: number
  left?: number
  top?: number
  right?: number
  bottom?: number
  title: string
  titleColor?: string
  onTap: () => void
}

/** The wide confirm button of the entry package's forms: 42 high, 20 around and a white title unless told. */
export function ArcButtonWidget({
  height = 42,
  left = 20,
  top = 20,
  right = 20,
  bottom = 20,
  title,
  titleColor = formColours.white,
  onTap,
}: ArcButtonWidgetProps) {
  // Both side margins come off the width: 20 and 20 leave 100% less 40px, so button and margins
  // together fill the parent.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${left + right}px)`,
        height,
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        background: formColours.blue300,
        border: `1px solid ${formColours.blue100}`,
        borderRadius: 8,
        color: titleColor,
        fontSize: 16,
      }}
    >
      {title}
    </button>
  )
}
