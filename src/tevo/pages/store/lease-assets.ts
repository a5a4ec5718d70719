import { AssetRegistry } from '../../../common/assets/asset-registry'
import iconBookSuccess from './lease-images/icon-book-success.svg'
import iconJianhangqianbao from './lease-images/icon-jianhangqianbao.svg'
import iconWechatpay from './lease-images/icon-wechatpay.svg'
import picQianyue from './lease-images/pic-qianyue.svg'
import picQianyue2 from './lease-images/pic-qianyue2.svg'
import picSignContract from './lease-images/pic-sign-contract.svg'

/** The pictures of the viewing, signing and payment pages, by the names the pages use. */
export const leaseAssets = new AssetRegistry({
  'images/icon_book_success.png': iconBookSuccess,
  'images/pic_qianyue.png': picQianyue,
  'images/pic_sign_contract.png': picSignContract,
  'images/pic_qianyue2.png': picQianyue2,
  'images/icon_wechatpay.png': iconWechatpay,
  'images/icon_jianhangqianbao.png': iconJianhangqianbao,
})
