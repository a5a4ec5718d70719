import { AssetRegistry } from '../../../../common/assets/asset-registry'
import iconMail from './images/icon-mail.svg'
import iconVolumn from './images/icon-volumn.svg'

/** The pictures of the message pages. */
export const messageAssets = new AssetRegistry({
  'images/icon_volumn.png': iconVolumn,
  'images/icon_mail.png': iconMail,
})
