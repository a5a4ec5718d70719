/*
 * Enters the bundled SVG pictures of the trigger types into the shared image registry, each under
 * a path-like name. The imports only supply the pictures; nothing is registered until the function
 * is called.
 */
import { SmartHomeImages } from '../widgets/smart-home-images'
import airConditioner from './images/icon-event-air-conditioner.svg'
import env from './images/icon-event-env.svg'
import powerOn from './images/icon-event-power-on.svg'
import scenePanel from './images/icon-event-scene-panel.svg'
import security from './images/icon-event-security.svg'
import smartlock from './images/icon-event-smartlock.svg'
import switchIcon from './images/icon-event-switch.svg'
import timed from './images/icon-event-timed.svg'

/** The pictures of the eight trigger types, registered when the automation pages load. */
export function registerAutomationImages(): void {
  // The keys are lookup names and not files to fetch, which is why they end in `.png` while the
  // pictures are SVG. A name used elsewhere has to match its key exactly.
  SmartHomeImages.register({
    'res/images/icon_event_timed.png': timed,
    'res/images/icon_event_power_on.png': powerOn,
    'res/images/icon_event_security.png': security,
    'res/images/icon_event_switch.png': switchIcon,
    'res/images/icon_event_scene_panel.png': scenePanel,
    'res/images/icon_event_smartlock.png': smartlock,
    'res/images/icon_event_env.png': env,
    'res/images/icon_event_air_conditioner.png': airConditioner,
  })
}
