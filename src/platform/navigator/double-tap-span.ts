/** The second touch of a double tap comes this soon after the first. */
export const DOUBLE_TAP_MS = 300

/** Resolves once a double tap's span has passed, so its second touch has come and gone. */
export function doubleTapSpan(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS))
}
