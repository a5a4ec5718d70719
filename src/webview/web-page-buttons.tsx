/*
 * Draws the back and close buttons as one row, with a shared private button that pairs a tap area
 * with a tinted picture. Visibility, colour and tap actions come from the caller, so the row holds
 * no state.
 */
import type { CSSProperties } from 'react'
import { AssetImage } from '../common/assets/asset-image'
import { InkWell } from '../common/widgets/ink-well'
import { webviewAssets } from './webview-assets'

/**
 * A hidden button is not rendered and leaves no gap, so close moves to the left edge when back is
 * off.
 */
export interface WebPageButtonsProps {
  showBack: boolean
  showClose: boolean
  onBack: () => void
  onClose: () => void
  colour: string
}

/**
 * Full height makes the whole height of the row tappable, not just the 15px icon.
 */
const buttonStyle: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center' }

/**
 * `icon` must be a name registered in webviewAssets. `style` is spread last, so it wins over the
 * shared style.
 */
function IconButton(props: {
  label: string
  icon: string
  colour: string
  style: CSSProperties
  onTap: () => void
}) {
  return (
    <InkWell onTap={props.onTap} label={props.label} style={{ ...buttonStyle, ...props.style }}>
      <AssetImage registry={webviewAssets} name={props.icon} width={15} height={15} tint={props.colour} />
    </InkWell>
  )
}

/** The web view page's "返回" and "关闭", in its bar or over a page that hides the bar. */
export function WebPageButtons({ showBack, showClose, onBack, onClose, colour }: WebPageButtonsProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {showBack && (
        <IconButton
          label="返回"
          icon="images/icon_back.png"
          colour={colour}
          style={{ padding: '0 9px 0 18px' }}
          onTap={onBack}
        />
      )}
      {showClose && (
        <IconButton
          label="关闭"
          icon="images/icon_close.png"
          colour={colour}
          style={{ flex: 1, justifyContent: 'center' }}
          onTap={onClose}
        />
      )}
    </div>
  )
}
