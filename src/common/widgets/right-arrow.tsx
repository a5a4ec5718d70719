/*
 * Draws a fixed 8 by 14 arrow image, centred vertically, inside the padding the caller gives; it
 * handles no taps itself.
 */
import { AssetImage } from '../assets/asset-image'
import { kitAssets } from '../assets/kit-assets'
import { EdgeInsets } from './edge-insets'

/** The chevron at the end of a row. */
export function RightArrow({ padding }: { padding?: EdgeInsets }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...EdgeInsets.padding(padding) }}>
      <AssetImage registry={kitAssets} name="images/icon_chevron.png" width={8} height={14} />
    </div>
  )
}
