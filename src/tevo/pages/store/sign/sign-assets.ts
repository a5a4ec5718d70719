import { AssetRegistry } from '../../../../common/assets/asset-registry'
import bgShangchuan from './images/bg-shangchuan.svg'
import iconAdd from './images/icon-add.svg'
import iconClose from './images/icon-close.svg'
import iconDelete from './images/icon-delete.svg'
import iconGuohui from './images/icon-guohui.svg'
import iconTakePhoto from './images/icon-take-photo.svg'
import iconTouxiang from './images/icon-touxiang.svg'
import iconYes from './images/icon-yes.svg'
import picRenzheng from './images/pic-renzheng.svg'
import picRenzhengFailed from './images/pic-renzheng-failed.svg'
import picRenzhengSuccess from './images/pic-renzheng-success.svg'
import shouchi from './images/shouchi.svg'

/** The pictures of the signing pages, by the names the pages use. */
export const signAssets = new AssetRegistry({
  'images/pic_renzheng.png': picRenzheng,
  'images/pic_renzheng_failed.png': picRenzhengFailed,
  'images/pic_renzheng_success.png': picRenzhengSuccess,
  'images/bg_shangchuan.png': bgShangchuan,
  'images/shouchi.png': shouchi,
  'images/icon_delete.png': iconDelete,
  'images/icon_touxiang.png': iconTouxiang,
  'images/icon_guohui.png': iconGuohui,
  'images/icon_close.png': iconClose,
  'images/icon_take_photo.png': iconTakePhoto,
  'images/icon_add.png': iconAdd,
  'images/icon_yes.png': iconYes,
})
