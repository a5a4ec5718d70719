/*
 * Lays out a picture, a message and a retry button in a centred column. It holds no state: a tap
 * on the button goes straight to onRetry, and the caller decides what replaces the view.
 */
import { AssetImage } from '../assets/asset-image'
import type { AssetRegistry } from '../assets/asset-registry'
import { kitAssets } from '../assets/kit-assets'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'

export interface RetryViewProps {
  message: string
  /**
   * MyFutureBuilder passes its run function here, which sets the waiting state at once, so the
   * spinner takes this view's place while the new load is under way.
   */
  onRetry: () => void
  /** Whose "images/pic_disconnect.png" is shown: a package with a picture of its own passes its registry. */
  assets?: AssetRegistry
}

/** The failed-load view: the disconnected picture, the message and "点击重试". */
export function RetryView({ message, onRetry, assets = kitAssets }: RetryViewProps) {
  // The column centres its items only within its own width; MyFutureBuilder wraps it in a
  // full-width flex row to centre it on the page.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }}
    >
      <AssetImage
        registry={assets}
        name="images/pic_disconnect.png"
        width={175}
        height={172}
        style={{ marginTop: 30, marginBottom: 15 }}
      />
      <div style={{ color: '#000000', fontSize: 15, textAlign: 'center', marginTop: 5, marginBottom: 36 }}>
        {message}
      </div>
      <InkWell
        onTap={onRetry}
        splashColor="rgba(255, 255, 255, 0.3)"
        borderRadius={4}
        style={{
          width: 160,
          height: 36,
          background: kitTheme.primaryColor,
          boxShadow: '0 2px 2px rgba(0, 0, 0, 0.24)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#ffffff',
          fontSize: 15,
        }}
      >
        点击重试
      </InkWell>
    </div>
  )
}
