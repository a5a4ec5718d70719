import { BorderShape } from './border-shape'
import { InkWell } from './ink-well'
import { unfocus } from './unfocus'

const BLUE = '#0F80FF'

export interface MyOutlineButtonProps {
  text?: string | null
  onPressed: () => void
  width?: number | null
  shape?: BorderShape
}

/** The outlined secondary button ("撤销申请", "重新开票"). */
export function MyOutlineButton({ text, onPressed, width, shape }: MyOutlineButtonProps) {
  const outline = BorderShape.css(shape ?? { radius: 4, side: { width: 1, color: BLUE } }, 4)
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
          border: `1px solid ${BLUE}`,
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
