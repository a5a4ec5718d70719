/*
 * Draws a button as an `InkWell` whose background, text colour and tap handler all follow from
 * whether `onPressed` is a function.
 */
import type { ReactNode } from 'react'
import { BorderShape } from './border-shape'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'

export interface GradientButtonProps {
  /** The gradient, start to end. */
  colors: readonly string[]
  /** Null means the last colour of `colors`. */
  splashColor?: string | null
  children?: ReactNode
  shape?: BorderShape
  /** Null disables the button. */
  onPressed?: (() => void) | null
  width?: number | string
  height?: number
}

/** A button painted with a linear gradient. */
export function GradientButton({
  colors,
  splashColor,
  children,
  shape,
  onPressed,
  width,
  height,
}: GradientButtonProps) {
  const enabled = typeof onPressed === 'function'
  // Spread first into the style below, so the properties listed after it win over any the shape
  // also sets. Without a shape, the `InkWell` is given a corner radius of 5.
  const outline = BorderShape.css(shape)
  // Two or more colours make a left-to-right gradient, one is painted flat and none is
  // transparent. A disabled button ignores `colors` for its fill.
  const fill = enabled
    ? colors.length > 1
      ? `linear-gradient(to right, ${colors.join(', ')})`
      : (colors[0] ?? 'transparent')
    : kitTheme.disabledColor
  return (
    <InkWell
      onTap={enabled ? onPressed : null}
      splashColor={splashColor ?? colors.at(-1)}
      borderRadius={shape ? outline.borderRadius : 5}
      style={{
        ...outline,
        background: fill,
        minWidth: 88,
        minHeight: 36,
        width,
        height,
        padding: kitTheme.buttonPadding,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: enabled ? '#ffffff' : 'rgba(0, 0, 0, 0.38)',
        fontSize: 14,
        fontWeight: 500,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </InkWell>
  )
}
