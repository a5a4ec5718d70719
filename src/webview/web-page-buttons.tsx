import type { CSSProperties } from 'react'
import { AssetImage } from '../common/assets/asset-image'
import { InkWell } from '../common/widgets/ink-well'
import { webviewAssets } from './webview-assets'

export interface WebPageButtonsProps {
  showBack: boolean
  showClose: boolean
  onBack: () => void
  onClose: () => void
  colour: string
}

const buttonStyle: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center' }

/** The web view page's "返回" and "关闭", in its bar or over a page that hides the bar. */
export function WebPageButtons({ showBack, showClose, onBack, onClose, colour }: WebPageButtonsProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {showBack && (
        <InkWell onTap={onBack} label="返回" style={{ ...buttonStyle, padding: '0 9px 0 18px' }}>
          <AssetImage
            registry={webviewAssets}
            name="images/icon_back.png"
            width={15}
            height={15}
            tint={colour}
          />
        </InkWell>
      )}
      {showClose && (
        <InkWell onTap={onClose} label="关闭" style={{ ...buttonStyle, flex: 1, justifyContent: 'center' }}>
          <AssetImage
            registry={webviewAssets}
            name="images/icon_close.png"
            width={15}
            height={15}
            tint={colour}
          />
        </InkWell>
      )}
    </div>
  )
}
