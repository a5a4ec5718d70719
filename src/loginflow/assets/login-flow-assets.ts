import { AssetRegistry } from '../../common/assets/asset-registry'
import iconClear from './images/icon-clear.svg'
import iconEyeClose from './images/icon-eye-close.svg'
import iconEyeOpen from './images/icon-eye-open.svg'
import iconSuccess from './images/icon-success.svg'
import iconWechat from './images/icon-wechat.svg'

/** The login flow's own pictures, by the names its views use. */
export const loginFlowAssets = new AssetRegistry({
  'images/icon_wechat.png': iconWechat,
  'images/icon_clear.png': iconClear,
  'images/icon_eye_close.png': iconEyeClose,
  'images/icon_eye_open.png': iconEyeOpen,
  'images/icon_success.svg': iconSuccess,
})
