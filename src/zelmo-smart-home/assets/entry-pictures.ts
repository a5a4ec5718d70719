/*
 * Maps asset names to bundled SVG files and registers them as a side effect of loading the module.
 * The keys are lookup names, not file paths: a name ending in .png resolves to an SVG. Two
 * pictures have two names each, the timed event and the lock event, so replacing either import
 * changes both names.
 */
import { SmartHomeImages } from '../../zelmosdk-module/widgets/smart-home-images'
import commonProblem from './images/common-problem.svg'
import electricMeter from './images/electric-meter.svg'
import eventLock from './images/event-lock.svg'
import eventOther from './images/event-other.svg'
import eventTime from './images/event-time.svg'
import event from './images/event.svg'
import lock from './images/lock.svg'
import microphone from './images/microphone.svg'
import online from './images/online.svg'
import runScene from './images/run-scene.svg'
import scene from './images/scene.svg'
import waterMeterLarge from './images/water-meter-large.svg'
import waterMeter from './images/water-meter.svg'

/** The entry package's pictures by asset name; registered with the module's pictures when a page loads. */
export const entryPictures: Readonly<Record<string, string>> = {
  'res/images/icon_microphone.png': microphone,
  'res/images/icon_electric_meter.png': electricMeter,
  'res/images/icon_water_meter.png': waterMeter,
  'res/images/icon_water_meter_128.png': waterMeterLarge,
  'res/images/icon_online.png': online,
  'res/images/icon_scene.png': scene,
  'res/images/icon_event.png': event,
  'res/images/icon_common_problem.png': commonProblem,
  'res/images/2.png': lock,
  'res/images/ic_pause.png': runScene,
  'res/images/icon_event_timed.png': eventTime,
  'res/images/icon_event_time.png': eventTime,
  'res/images/icon_event_smartlock.png': eventLock,
  'res/images/icon_event_lock.png': eventLock,
  'res/images/icon_event_.png': eventOther,
}

// Runs once, when the module is first evaluated, so it has to be imported before a view looks up
// one of these names. It must stay below the constant, which cannot be read before its initialiser
// has run.
SmartHomeImages.register(entryPictures)
