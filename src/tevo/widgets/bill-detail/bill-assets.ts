import { AssetRegistry } from '../../../common/assets/asset-registry'
import dianfei from './images/bill-icon-dianfei.svg'
import hotwater from './images/bill-icon-hotwater.svg'
import jia from './images/bill-icon-jia.svg'
import jianmian from './images/bill-icon-jianmian.svg'
import jichu from './images/bill-icon-jichu.svg'
import water from './images/bill-icon-water.svg'
import wuye from './images/bill-icon-wuye.svg'
import yajin from './images/bill-icon-yajin.svg'
import zujin from './images/bill-icon-zujin.svg'

/** The fee pictures of the bill pages, by the names the pages use. */
export const billAssets = new AssetRegistry({
  'images/bill_icon_zujin.png': zujin,
  'images/bill_icon_yajin.png': yajin,
  'images/bill_icon_wuye.png': wuye,
  'images/bill_icon_jichu.png': jichu,
  'images/bill_icon_water.png': water,
  'images/bill_icon_dianfei.png': dianfei,
  'images/bill_icon_hotwater.png': hotwater,
  'images/bill_icon_jia.png': jia,
  'images/bill_icon_jianmian.png': jianmian,
})
