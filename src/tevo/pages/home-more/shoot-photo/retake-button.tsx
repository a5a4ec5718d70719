/*
 * Draws a tappable white label on translucent grey; what a tap does is left entirely to the
 * caller's onTap.
 */
import { InkWell } from '../../../../common/widgets/ink-well'

/** "重拍" on a grey stadium, over a photo. */
export function RetakeButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        margin: 8,
        padding: '4px 14px',
        borderRadius: 999,
        background: 'rgba(128, 128, 128, 0.75)',
        color: '#ffffff',
        fontSize: 16,
      }}
    >
      重拍
    </InkWell>
  )
}
