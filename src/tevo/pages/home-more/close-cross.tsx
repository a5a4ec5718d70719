/*
 * Draws a cross icon as a labelled button; 12 pixels of padding on each side enlarge the tap
 * target, so size 25 makes it 49 pixels high.
 */
import { AssetImage } from '../../../common/assets/asset-image'
import { homeMoreAssets } from './home-more-assets'

/** The cross at the top left of the centre's pages. */
export function CloseCross({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onTap}
      style={{ display: 'flex', padding: 12, border: 'none', background: 'none', alignSelf: 'flex-start' }}
    >
      <AssetImage registry={homeMoreAssets} name="icons/cross" width={size} height={size} />
    </button>
  )
}
