/*
 * Draws pictures as SVG data URIs and registers them under the asset paths that the climate
 * widgets ask for. Small builders each return a picture for a given state; register collects their
 * results in a single map and hands it to SmartHomeImages once.
 */
import { SmartHomeImages } from '../../widgets/smart-home-images'

const BLUE = '#3A94F9'
const GREY = '#9E9E9E'

/**
 * Encoding is needed because a raw `#` in a colour would start the URI's fragment and cut the
 * drawing off; it also covers the Chinese characters in the badges.
 */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`

/** A round badge with a short word: filled when current, an outline otherwise. */
const badge = (word: string, current: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${current ? BLUE : 'none'}" stroke="${current ? BLUE : GREY}" stroke-width="2"/>` +
      `<text x="24" y="31" font-size="20" text-anchor="middle" font-family="sans-serif" fill="${current ? '#FFFFFF' : GREY}">${word}</text>`,
  )

const power = (on: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${on ? BLUE : '#E0E0E0'}"/>` +
      `<path d="M24 11v13M16 16a11 11 0 1 0 16 0" fill="none" stroke="${on ? '#FFFFFF' : '#757575'}" stroke-width="3.5" stroke-linecap="round"/>`,
  )

const radio = (chosen: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${chosen ? BLUE : GREY}" stroke-width="4"/>` +
      (chosen ? `<circle cx="24" cy="24" r="10" fill="${BLUE}"/>` : ''),
  )

/**
 * Both signs share the bar from x 14 to 34 at height 24; plus adds an upright from y 14 to 34, so
 * the strokes cross at the centre (24, 24).
 */
const sign = (plus: boolean) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="none" stroke="${BLUE}" stroke-width="2"/>` +
      `<path d="M14 24h20${plus ? 'M24 14v20' : ''}" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round"/>`,
  )

/**
 * The keys become part of the picture names and must match AirTexts.MODE_KINDS, or modePicture
 * would ask for a name not registered here.
 */
const MODES = { cold: '冷', humid: '湿', wind: '风', hot: '热', auto: '自' } as const

let registered = false

/** The climate pages' own pictures: power, radios, plus and minus, the mode badges. */
export const ClimatePictures = {
  register(): void {
    if (registered) return
    registered = true
    // The power picture goes by two spellings: AirTexts.powerPicture asks for 1 and 0, and the
    // `true` and `false` names give the same drawings.
    const entries: Record<string, string> = {
      'res/images/status_10_1.png': power(true),
      'res/images/status_10_0.png': power(false),
      'res/images/status_10_true.png': power(true),
      'res/images/status_10_false.png': power(false),
      'res/images/device_power_close_btn_red.png': svg(
        `<circle cx="24" cy="24" r="21" fill="#E53935"/><path d="M24 11v13M16 16a11 11 0 1 0 16 0" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`,
      ),
      'res/images/btn_radio_true.png': radio(true),
      'res/images/btn_radio_false.png': radio(false),
      'res/images/device_air_temp_plus.png': sign(true),
      'res/images/device_air_temp_minus.png': sign(false),
      'res/images/device_air_temp_bg.png': svg(
        `<circle cx="24" cy="24" r="22" fill="none" stroke="#B2CFE6" stroke-width="1.5"/>`,
      ),
      'res/images/device_air_icon_speed.png': svg(
        `<path d="M8 18h22a5 5 0 1 0-5-5M8 26h30a5 5 0 1 1-5 5M8 34h14" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`,
      ),
    }
    for (const [kind, word] of Object.entries(MODES)) {
      // Suffix 1 is the current mode and 2 any other, matching modePicture.
      entries[`res/images/device_air_icon_mode_${kind}_1.png`] = badge(word, true)
      entries[`res/images/device_air_icon_mode_${kind}_2.png`] = badge(word, false)
    }
    SmartHomeImages.register(entries)
  },
}
