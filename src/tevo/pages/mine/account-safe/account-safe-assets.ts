import { AssetRegistry } from '../../../../common/assets/asset-registry'
import iconEyeClose from '../../../../loginflow/assets/images/icon-eye-close.svg'
import iconEyeOpen from '../../../../loginflow/assets/images/icon-eye-open.svg'
import iconWechatBind from '../../../../loginflow/assets/images/icon-wechat.svg'
import iconClear from '../images/icon-clear.svg'
import iconCode from './images/icon-code.svg'
import iconPhone from './images/icon-phone.svg'
import iconWechatUnbind from './images/icon-wechat-unbind.svg'

/** The account safety pages' pictures, by the names they use. */
export const accountSafeAssets = new AssetRegistry({
  'images/icon_wechat_bind.png': iconWechatBind,
  'images/icon_wechat_unbind.png': iconWechatUnbind,
  'images/icon_eye_close.png': iconEyeClose,
  'images/icon_eye_open.png': iconEyeOpen,
  'images/icon_phone.png': iconPhone,
  'images/icon_code.png': iconCode,
  'images/icon_clear.png': iconClear,
})
