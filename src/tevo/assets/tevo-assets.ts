import { AssetRegistry } from '../../common/assets/asset-registry'
import userguide1 from './images/userguide-1.svg'
import userguide2 from './images/userguide-2.svg'
import userguide3 from './images/userguide-3.svg'

/** The app's own pictures, by the names the app's pages use; the tab bar's are in `tabBarAssets`. */
export const tevoAssets = new AssetRegistry({
  'images/bg_userguide1.png': userguide1,
  'images/bg_userguide2.png': userguide2,
  'images/bg_userguide3.png': userguide3,
})
