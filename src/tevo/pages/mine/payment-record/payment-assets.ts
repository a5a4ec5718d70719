import { AssetRegistry } from '../../../../common/assets/asset-registry'
import iconFail from './images/icon-fail.svg'
import iconOval from './images/icon-oval.svg'
import iconSuccess from './images/icon-success.svg'

/** The invoice pages' pictures, by the names they use. */
export const paymentAssets = new AssetRegistry({
  'images/icon_success.svg': iconSuccess,
  'images/icon_fail.svg': iconFail,
  'images/icon_oval.svg': iconOval,
})
