/*
 * Draws a translucent round button that pops the top page, positioned absolutely so that it takes
 * no space in the layout below it.
 */
import { AssetImage } from '../../../common/assets/asset-image'
import { kitAssets } from '../../../common/assets/kit-assets'
import { useNavigator } from '../../../platform/navigator'

/** The round back button over a page's top pictures, just below the status bar. */
export function BackDiscButton() {
  const navigator = useNavigator()
  // With a safe-area inset of 44px the button sits 50px down, without one 6px, measured from the
  // nearest positioned ancestor.
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => navigator.pop()}
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 6px)',
        left: 10,
        zIndex: 2,
        width: 35,
        height: 35,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: 'rgba(51, 51, 51, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage registry={kitAssets} name="images/icon_back.png" width={18} height={18} tint="#ffffff" />
    </button>
  )
}
