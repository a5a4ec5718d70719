import {
  mdiAccountGroup,
  mdiAirConditioner,
  mdiBellRing,
  mdiBullhorn,
  mdiClockOutline,
  mdiGestureTapButton,
  mdiHomeExportOutline,
  mdiHomeImportOutline,
  mdiHomeThermometer,
  mdiLifebuoy,
  mdiLightSwitch,
  mdiLockSmart,
  mdiMovieOpen,
  mdiMusic,
  mdiPalette,
  mdiPower,
  mdiRobot,
  mdiShieldHome,
  mdiTimerSand,
  mdiWeatherNight,
  mdiWeatherSunsetUp,
} from '@mdi/js'
import { disc, onOff } from './picture-svg'

// The nine scene types, "on" while a scene can run and "off" once its devices are gone.
const SCENE_TYPES: readonly [stem: string, path: string][] = [
  ['img_scene_sleep_', mdiWeatherNight],
  ['img_scene_wake_up_', mdiWeatherSunsetUp],
  ['img_scene_sos_', mdiLifebuoy],
  ['img_scene_leave_home_', mdiHomeExportOutline],
  ['img_scene_watch_movie_', mdiMovieOpen],
  ['img_scene_back_home_', mdiHomeImportOutline],
  ['img_scene_music_', mdiMusic],
  ['img_scene_visitor_', mdiAccountGroup],
  ['img_scene_other_', mdiPalette],
]

// The automations' trigger types; "time" and "lock" are the names the server also sends for two of them, and
// "" a trigger without a type.
const TRIGGERS: readonly [type: string, path: string][] = [
  ['timed', mdiClockOutline],
  ['time', mdiClockOutline],
  ['power_on', mdiPower],
  ['security', mdiShieldHome],
  ['switch', mdiLightSwitch],
  ['scene_panel', mdiGestureTapButton],
  ['smartlock', mdiLockSmart],
  ['lock', mdiLockSmart],
  ['env', mdiHomeThermometer],
  ['air_conditioner', mdiAirConditioner],
  ['', mdiRobot],
]

/** The scenes' and the automations' pictures, and the scene editor's rows that name no device. */
export const scenePictures: readonly [string, string][] = [
  ...SCENE_TYPES.flatMap(([stem, path]) => onOff(stem, disc, path)),
  ...TRIGGERS.map(([type, path]): [string, string] => [`res/images/icon_event_${type}.png`, disc(path)]),
  ['images/icon_radio_broadcast.png', disc(mdiBullhorn)],
  ['images/icon_sleep.png', disc(mdiTimerSand)],
  ['images/icon-notice.png', disc(mdiBellRing)],
]
