import { AssetRegistry } from '../../common/assets/asset-registry'
import iconCameraPlus from './images/icon-camera-plus.svg'
import iconPic from './images/icon-pic.svg'

/** The repair module's own pictures, by the names its pages use. */
export const repairAssets = new AssetRegistry({
  'images/icon_pic.png': iconPic,
  'images/icon_camera_plus.png': iconCameraPlus,
})
