import { AssetRegistry } from '../../../../common/assets/asset-registry'
import iconClear from '../images/icon-clear.svg'
import iconCheckOut from './images/icon-check-out.svg'

/** The contract pages' pictures, by the names they use. */
export const contractAssets = new AssetRegistry({
  'images/icon_check_out.png': iconCheckOut,
  'images/icon_clear.png': iconClear,
})
