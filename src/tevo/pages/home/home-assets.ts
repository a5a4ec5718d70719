import { AssetRegistry } from '../../../common/assets/asset-registry'
import iconDownArrow from './assets/icon-down-arrow.svg'
import iconSearch from './assets/icon-search.svg'

/** The home tab's pictures, by the names its pages use. */
export const homeAssets = new AssetRegistry({
  'images/icon_down_arrow.png': iconDownArrow,
  'images/icon_search.png': iconSearch,
})
