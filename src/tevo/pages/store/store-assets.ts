import { AssetRegistry } from '../../../common/assets/asset-registry'
import iconCollect from './assets/icon-collect.svg'
import iconCollectSel from './assets/icon-collect-sel.svg'
import iconGreyLabel from './assets/icon-grey-label.svg'
import iconQianyue from './assets/icon-qianyue.svg'
import iconSearch from './assets/icon-search.svg'
import iconWarning from './assets/icon-warning.svg'
import idleTypeTag from './assets/idle-type-tag.svg'

/** The pictures of the store and map pages, by the names the pages use. */
export const storeAssets = new AssetRegistry({
  'images/icon_search.png': iconSearch,
  'images/icon_warning.png': iconWarning,
  'images/idle_type_tag.png': idleTypeTag,
  'images/icon_grey_label.png': iconGreyLabel,
  'images/icon_collect.png': iconCollect,
  'images/icon_collect_sel.png': iconCollectSel,
  'images/icon_qianyue.png': iconQianyue,
})
