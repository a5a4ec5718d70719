import { AssetRegistry } from '../../../common/assets/asset-registry'
import iconChevron from '../../../common/assets/images/icon-chevron.svg'
import bgMinePage from './images/bg-mine-page.svg'
import iconClear from './images/icon-clear.svg'
import iconDefaultAvatar from './images/icon-default-avatar.svg'
import iconFix from './images/icon-fix.svg'
import iconHetong from './images/icon-hetong.svg'
import iconKefu from './images/icon-kefu.svg'
import iconLogo from './images/icon-logo.svg'
import iconMessage from './images/icon-message.svg'
import iconQianbao from './images/icon-qianbao.svg'
import iconRecord from './images/icon-record.svg'
import iconRuzhu from './images/icon-ruzhu.svg'
import iconSetting from './images/icon-setting.svg'
import iconTick from './images/icon-tick.svg'
import iconTousu from './images/icon-tousu.svg'
import iconZhangdan from './images/icon-zhangdan.svg'
import picAuthed from './images/pic-authed.svg'

/** The pictures of the mine tab, the personal-info, settings and about pages. */
export const mineAssets = new AssetRegistry({
  'images/bg_mine_page.png': bgMinePage,
  'images/icon_setting.png': iconSetting,
  'images/icon_message.png': iconMessage,
  'images/icon_default_avatar.png': iconDefaultAvatar,
  'images/icon_tick.png': iconTick,
  'images/icon_zhangdan.png': iconZhangdan,
  'images/icon_fix.png': iconFix,
  'images/icon_hetong.png': iconHetong,
  'images/icon_record.png': iconRecord,
  'images/icon_qianbao.png': iconQianbao,
  'images/icon_kefu.png': iconKefu,
  'images/icon_tousu.png': iconTousu,
  'images/icon_ruzhu.png': iconRuzhu,
  'images/icon_chevron.png': iconChevron,
  'images/icon_clear.png': iconClear,
  'images/pic_authed.png': picAuthed,
  'images/icon_corvanelogo.png': iconLogo,
})
