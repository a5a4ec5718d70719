/*
 * Draws text in a div whose font size follows the scale from TextScaleContext. One line and
 * several lines need different CSS to be cut with an ellipsis, so that part is chosen first and
 * merged into the style last.
 */
import type { CSSProperties } from 'react'
import { useContext } from 'react'
import { kitTheme } from './kit-theme'
import { TextScaleContext } from './text-scale-context'

export interface MyTextProps {
  text?: string | null
  /**
   * Null means 15, and the context's scale multiplies either: 15 at a scale of 1.2 draws at 18.
   */
  fontSize?: number | null
  color?: string | null
  textAlign?: CSSProperties['textAlign']
  /** Draws weight 500 whatever `fontWeight` says. */
  bold?: boolean | null
  maxLines?: number
  lineThrough?: boolean
  fontWeight?: number
}

/** One run of styled text that ends in an ellipsis when it overflows. */
export function MyText({
  text,
  fontSize,
  color,
  textAlign = 'start',
  bold,
  maxLines = 1,
  lineThrough = false,
  fontWeight = 400,
}: MyTextProps) {
  const scale = useContext(TextScaleContext)
  // With more than one line, pre-wrap also keeps the line breaks in the text, while nowrap folds
  // them into spaces.
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          whiteSpace: 'pre-wrap',
        }
  // The minimum height of 1.2em equals one line, so empty or null text still holds its row open.
  return (
    <div
      style={{
        fontSize: (fontSize ?? 15) * scale,
        color: color ?? kitTheme.textPrimary,
        fontWeight: bold === true ? 500 : fontWeight,
        textDecoration: lineThrough ? 'line-through' : undefined,
        textAlign,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        minHeight: '1.2em',
        lineHeight: 1.2,
        ...lines,
      }}
    >
      {text ?? ''}
    </div>
  )
}
