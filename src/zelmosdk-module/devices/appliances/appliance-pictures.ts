/*
 * Draws small SVG pictures as data URLs and registers them with SmartHomeImages under asset names,
 * an on and an off form of each. Widgets can show them by name once register() has run.
 */
import { SmartHomeImages } from '../../widgets/smart-home-images'

/**
 * The encoding is needed because the colours contain "#", which would otherwise end the URL's data
 * and start a fragment.
 */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`

const power = (on: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${on ? '#3A94F9' : '#E0E0E0'}"/>` +
      `<path d="M24 11v13M16 16a11 11 0 1 0 16 0" fill="none" stroke="${on ? '#FFFFFF' : '#757575'}" stroke-width="3.5" stroke-linecap="round"/>`,
  )

const bulb = (on: boolean) =>
  svg(
    `<circle cx="24" cy="20" r="11" fill="${on ? '#FFC107' : 'none'}" stroke="${on ? '#FFA000' : '#9E9E9E'}" stroke-width="2.5"/>` +
      `<path d="M19 35h10M20 40h8" stroke="${on ? '#FFA000' : '#9E9E9E'}" stroke-width="2.5" stroke-linecap="round"/>`,
  )

/**
 * Shared by all callers, so a repeated register() does nothing.
 */
let registered = false

/** The appliance pages' own pictures: the plug's power, the curtains' backlight. */
export const AppliancePictures = {
  register(): void {
    if (registered) return
    registered = true
    SmartHomeImages.register({
      'res/images/icon_sensor_switch_power_open.png': power(true),
      'res/images/icon_sensor_switch_power_close.png': power(false),
      'images/icon_backlight_on.png': bulb(true),
      'images/icon_backlight_off.png': bulb(false),
    })
  },
}
