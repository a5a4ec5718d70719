/*
 * Maps image paths to the bundled SVG files and hands them to the shared image registry in one
 * call. A lookup by these paths depends on registerSceneImages() having run first.
 */
import iconNotice from './images/icon-notice.svg'
import iconRadioBroadcast from './images/icon-radio-broadcast.svg'
import iconSleep from './images/icon-sleep.svg'
import backHome from './images/img-scene-back-home.svg'
import leaveHome from './images/img-scene-leave-home.svg'
import music from './images/img-scene-music.svg'
import other from './images/img-scene-other.svg'
import sleep from './images/img-scene-sleep.svg'
import sos from './images/img-scene-sos.svg'
import visitor from './images/img-scene-visitor.svg'
import wakeUp from './images/img-scene-wake-up.svg'
import watchMovie from './images/img-scene-watch-movie.svg'
import { SmartHomeImages } from '../widgets/smart-home-images'

/**
 * The keys are the stems used to build the paths, so renaming one changes the path it is
 * registered under.
 */
const scenes: Record<string, string> = {
  sleep,
  wake_up: wakeUp,
  sos,
  leave_home: leaveHome,
  watch_movie: watchMovie,
  back_home: backHome,
  music,
  visitor,
  other,
}

/** The scene editor's pictures: the scene types and the rows of waits, notices and speech. */
export function registerSceneImages(): void {
  const entries: Record<string, string> = {
    'images/icon_radio_broadcast.png': iconRadioBroadcast,
    'images/icon_sleep.png': iconSleep,
    'images/icon-notice.png': iconNotice,
  }
  // The stem "wake_up", for example, gives "res/images/img_scene_wake_up_on.png". The ".png"
  // ending is part of the lookup name only; the picture behind it is an SVG.
  for (const [stem, url] of Object.entries(scenes)) entries[`res/images/img_scene_${stem}_on.png`] = url
  SmartHomeImages.register(entries)
}
