import { AssetImage } from '../../../../common/assets/asset-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { homeMoreAssets } from '../home-more-assets'

/** The small white cross in a grey circle that the face-photo pages lay over a picture. */
export function PhotoCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      label="关闭"
      style={{
        margin: 8,
        padding: 8,
        borderRadius: '50%',
        background: 'rgba(128, 128, 128, 0.75)',
        display: 'flex',
      }}
    >
      <AssetImage registry={homeMoreAssets} name="images/icon_close.png" width={12} height={12} />
    </InkWell>
  )
}
