import { AssetRegistry } from './asset-registry'
import iconBack from './images/icon-back.svg'
import iconCheckboxChecked from './images/icon-checkbox-checked.svg'
import iconCheckboxEmpty from './images/icon-checkbox-empty.svg'
import iconChevron from './images/icon-chevron.svg'
import iconPrice from './images/icon-price.svg'
import picBroken from './images/pic-broken.svg'
import picDisconnect from './images/pic-disconnect.svg'
import picEmpty from './images/pic-empty.svg'

/** The kit's own pictures, by the names the kit's views use. */
export const kitAssets = new AssetRegistry({
  'images/icon_back.png': iconBack,
  'images/icon_chevron.png': iconChevron,
  'images/icon_checkbox_checked.png': iconCheckboxChecked,
  'images/icon_checkbox_empty.png': iconCheckboxEmpty,
  'images/pic_empty.png': picEmpty,
  'images/pic_disconnect.png': picDisconnect,
  'images/icon_price.png': iconPrice,
  'images/pic_broken.png': picBroken,
})
