import { AssetImage } from '../assets/asset-image'
import { kitAssets } from '../assets/kit-assets'

/** The kit's check mark, 20 x 20; pages wrap it in their own tap handling. */
export function MyCheckBox({ checked }: { checked: boolean }) {
  return (
    <AssetImage
      registry={kitAssets}
      name={checked ? 'images/icon_checkbox_checked.png' : 'images/icon_checkbox_empty.png'}
      width={20}
      height={20}
    />
  )
}
