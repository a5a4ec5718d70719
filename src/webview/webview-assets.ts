import { AssetRegistry } from '../common/assets/asset-registry'
import iconBack from '../common/assets/images/icon-back.svg'
import picDisconnect from '../common/assets/images/pic-disconnect.svg'
import iconClose from './assets/icon-close.svg'

/** The web view package's pictures, by the names its views use. */
export const webviewAssets = new AssetRegistry({
  'images/icon_back.png': iconBack,
  'images/icon_close.png': iconClose,
  'images/pic_disconnect.png': picDisconnect,
})
