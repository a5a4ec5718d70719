import { AssetRegistry } from '../../common/assets/asset-registry'
import hpgMore from './images/hpg-more.svg'
import tabbarHomeNor from './images/tabbar-home-nor.svg'
import tabbarHomeSel from './images/tabbar-home-sel.svg'
import tabbarLifeNor from './images/tabbar-life-nor.svg'
import tabbarLifeSel from './images/tabbar-life-sel.svg'
import tabbarMyNor from './images/tabbar-my-nor.svg'
import tabbarMySel from './images/tabbar-my-sel.svg'
import tabbarStoreNor from './images/tabbar-store-nor.svg'
import tabbarStoreSel from './images/tabbar-store-sel.svg'

/** The main page's tab bar and centre button pictures: they come with the main page, not with the guide. */
export const tabBarAssets = new AssetRegistry({
  'images/tabbaricon_home_nor.png': tabbarHomeNor,
  'images/tabbaricon_home_sel.png': tabbarHomeSel,
  'images/tabbaricon_store_nor.png': tabbarStoreNor,
  'images/tabbaricon_store_sel.png': tabbarStoreSel,
  'images/tabbaricon_life_nor.png': tabbarLifeNor,
  'images/tabbaricon_life_sel.png': tabbarLifeSel,
  'images/tabbaricon_my_nor.png': tabbarMyNor,
  'images/tabbaricon_my_sel.png': tabbarMySel,
  'images/hpgicon_more.png': hpgMore,
})
