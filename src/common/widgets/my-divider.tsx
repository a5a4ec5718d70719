/*
 * Draws a thin line inside a padded strip whose background shows around it, so the insets add to
 * the height: 8 above and 8 below a default line make 16.5px.
 */
import { kitTheme } from './kit-theme'
export interface MyDividerProps {
  left?: number
  right?: number
  top?: number
  bottom?: number
  thickness?: number
  color?: string
  backgroundColor?: string
}

/** A hairline divider on a white strip. */
export function MyDivider({
  left = 0,
  right = 0,
  top = 0,
  bottom = 0,
  thickness = 0.5,
  color = '#D8D8D8',
  backgroundColor = kitTheme.canvasColor,
}: MyDividerProps) {
  return (
    <div style={{ background: backgroundColor, padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <div role="separator" style={{ height: thickness, background: color }} />
    </div>
  )
}
