/*
 * Draws a blue outlined button 44 high, with an InkWell filling a sized outer div. BorderShape
 * turns a radius and the fixed blue side into CSS, which goes on the InkWell, and the same corner
 * radius is handed over separately for the splash. A tap runs unfocus and then onPressed.
 */
import { BorderShape } from './border-shape'
import { InkWell } from './ink-well'
import { unfocus } from './unfocus'

const BLUE = '#0F80FF'

export interface MyOutlineButtonProps {
  text?: string | null
  onPressed: () => void
  /**
   * Null or missing sets no width, so the surrounding layout decides it; the 18px side margins
   * come on top of a given width.
   */
  width?: number | null
  shape?: BorderShape
}

/** The outlined secondary button ("撤销申请", "重新开票"). */
export function MyOutlineButton({ text, onPressed, width, shape }: MyOutlineButtonProps) {
  // The outline is always the app's blue line; a shape brings only its corners.
  const outline = BorderShape.css({ radius: shape?.radius ?? 4, side: { width: 1, color: BLUE } })
  return (
    <div style={{ height: 44, width: width ?? undefined, margin: '0 18px 0.5px', boxSizing: 'border-box' }}>
      <InkWell
        onTap={() => {
          unfocus()
          onPressed()
        }}
        splashColor="rgba(15, 128, 255, 0.12)"
        borderRadius={outline.borderRadius}
        style={{
          ...outline,
          height: '100%',
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: BLUE,
            fontSize: 16,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text ?? ''}
        </span>
      </InkWell>
    </div>
  )
}
