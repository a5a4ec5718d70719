import { DOUBLE_TAP_MS } from './double-tap-span'

let span = DOUBLE_TAP_MS

/** How long after a tap the page it pushed holds touches: the second touch of a double tap. */
export function holdAfterTapMs(): number {
  return span
}

/**
 * The hold after a tap's push; 0 leaves it out (the component tests tap a page the moment it shows). null gives
 * back the double tap's span.
 */
export function setHoldAfterTapForTesting(ms: number | null): void {
  span = ms ?? DOUBLE_TAP_MS
}
