import { moduleTheme } from '../module-theme'

/** The set's colours: "on" and the controls in the module's blue, "off" in its grey. */
export const BLUE = moduleTheme.primary
export const GREY = moduleTheme.hint
export const RED = moduleTheme.destructive
export const TEXT = moduleTheme.text
export const WHITE = '#ffffff'
export const GREEN = '#2e7d32'

// An icon's path is drawn on a 24 by 24 grid; inside a disc or a ring it shrinks to 14 of them, centred.
const INSET = 'translate(5 5) scale(0.5833)'

/**
 * A picture as a data URL. Its 24-pixel size only gives the aspect ratio: every page draws it at its own size.
 * `body` is our own markup, never text from data.
 */
export function svgPicture(body: string): string {
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`,
  )}`
}

/** The icon alone, in one colour. */
export function glyph(path: string, colour: string = BLUE): string {
  return svgPicture(`<path fill="${colour}" d="${path}"/>`)
}

/**
 * The icon cut out of a filled disc: white on a white page, and still readable where a page tints the
 * picture through a mask.
 */
export function disc(path: string, colour: string = BLUE): string {
  return svgPicture(
    `<mask id="m"><rect width="24" height="24" fill="${WHITE}"/><path transform="${INSET}" d="${path}"/></mask>` +
      `<circle cx="12" cy="12" r="12" fill="${colour}" mask="url(#m)"/>`,
  )
}

/** The icon inside a thin ring: a key of a remote, or a choice not taken. */
export function ring(path: string, colour: string = BLUE): string {
  return svgPicture(
    `<circle cx="12" cy="12" r="11.25" fill="${WHITE}" stroke="${colour}" stroke-width="1.5"/>` +
      `<path fill="${colour}" transform="${INSET}" d="${path}"/>`,
  )
}

/** A pair of pictures, "on" in blue and "off" in grey, under a stem's "on" and "off" names. */
export function onOff(
  stem: string,
  draw: (path: string, colour: string) => string,
  path: string,
): [string, string][] {
  return [
    [`res/images/${stem}on.png`, draw(path, BLUE)],
    [`res/images/${stem}off.png`, draw(path, GREY)],
  ]
}
