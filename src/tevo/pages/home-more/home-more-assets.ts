import { AssetRegistry } from '../../../common/assets/asset-registry'
import bgAvatar from './assets/bg-avatar.svg'
import iconCamera from './assets/icon-camera.svg'
import iconChevronRight from './assets/icon-chevron-right.svg'
import iconClose from './assets/icon-close.svg'
import iconCross from './assets/icon-cross.svg'
import iconFurniture from './assets/icon-furniture.svg'
import iconGate from './assets/icon-gate.svg'
import iconLookPhone from './assets/icon-look-phone.svg'
import iconOpenGateFail from './assets/icon-open-gate-fail.svg'
import iconOpenGateSuccess from './assets/icon-open-gate-success.svg'
import iconRemoteGate from './assets/icon-remote-gate.svg'
import iconVoice from './assets/icon-voice.svg'
import picNotAuth from './assets/pic-not-auth.svg'
import picNotCheckIn from './assets/pic-not-check-in.svg'

/** The pictures of the centre page, the door pages and the face-photo pages. */
export const homeMoreAssets = new AssetRegistry({
  'images/icon_voice.png': iconVoice,
  'images/icon_gate.png': iconGate,
  'images/icon_furniture.png': iconFurniture,
  'images/pic_not_auth.png': picNotAuth,
  'images/pic_not_check_in.png': picNotCheckIn,
  'images/icon_remote_gate.png': iconRemoteGate,
  'images/icon_open_gate_success.png': iconOpenGateSuccess,
  'images/icon_open_gate_fail.png': iconOpenGateFail,
  'images/icon_look_phone.png': iconLookPhone,
  'images/icon_camera.png': iconCamera,
  'images/bg_avatar.svg': bgAvatar,
  'images/icon_close.png': iconClose,
  'icons/cross': iconCross,
  'icons/chevron_right': iconChevronRight,
})
