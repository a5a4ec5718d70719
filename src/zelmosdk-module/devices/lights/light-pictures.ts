/*
 * Draws the light pages' pictures as inline SVG and registers them under the .png asset names
 * those pages ask for. The names need no image files behind them, and the on and off variants
 * share one drawing that differs only in colour.
 */
import { SmartHomeImages } from '../../widgets/smart-home-images'

const BLUE = '#3A94F9'
const GREY = '#BDBDBD'

/**
 * The markup must be encoded, since a bare "#" would start a URL fragment and cut the picture off:
 * "#3A94F9" becomes "%233A94F9".
 */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`

const power = (on: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${on ? BLUE : '#E0E0E0'}"/>` +
      `<path d="M24 11v13M16 16a11 11 0 1 0 16 0" fill="none" stroke="${on ? '#FFFFFF' : '#757575'}" stroke-width="3.5" stroke-linecap="round"/>`,
  )

const breathing = (on: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="20" fill="none" stroke="${on ? BLUE : GREY}" stroke-width="3"/>` +
      `<circle cx="24" cy="24" r="11" fill="${on ? BLUE : GREY}" opacity="0.6"/>`,
  )

let registered = false

/** The light pages' own pictures: the power pictures, the breathing picture and the add tile. */
export const LightPictures = {
  // May be called repeatedly; the module-wide flag lets only the first call register.
  register(): void {
    if (registered) return
    registered = true
    SmartHomeImages.register({
      'res/images/rf433_switch_on.png': power(true),
      'res/images/rf433_switch_off.png': power(false),
      'res/images/icon_sensor_switch_power_open.png': power(true),
      'res/images/icon_sensor_switch_power_close.png': power(false),
      'res/images/icon_dev_ac_power_on.png': breathing(true),
      'res/images/icon_dev_ac_power_off.png': breathing(false),
      'res/images/ic_add.png': svg(
        `<path d="M24 12v24M12 24h24" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
      ),
    })
  },
}
