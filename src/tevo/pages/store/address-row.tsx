/*
 * Draws a tappable row with an address, a smaller remark under it when there is one, and an arrow
 * at the right; the caller's `onTap` decides what opens.
 */
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { RightArrow } from '../../../common/widgets/right-arrow'

/**
 * The three belong together: the ellipsis appears only when wrapping is off and overflow is
 * hidden.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** A store's address with its remark under it (when it has one); a tap opens its position. */
export function AddressRow(props: { address: string; remark: string | null; onTap: () => void }) {
  const { address, remark, onTap } = props
  // `minWidth: 0` on the text column lets a long address shrink and be cut.
  return (
    <div
      role="button"
      aria-label={address}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '18px 0 18px 18px', cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: kitTheme.textPrimary, ...ONE_LINE }}>{address}</div>
        {remark !== null && remark !== '' && (
          <div style={{ marginTop: 6, fontSize: 12, color: '#9C9C9C', ...ONE_LINE }}>{remark}</div>
        )}
      </div>
      <RightArrow padding={EdgeInsets.only({ left: 9, right: 18 })} />
    </div>
  )
}
