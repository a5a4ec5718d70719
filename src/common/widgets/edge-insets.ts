/*
 * Describes the space around a view and turns it into CSS. The interface and the constant share
 * one name, so a single import serves as both the type and its helpers.
 */
import type { CSSProperties } from 'react'

/** Space on each side of a view, in logical pixels. */
export interface EdgeInsets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value }
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical }
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { left, top, right, bottom }
  },
  /** The CSS shorthand: top, right, bottom, left. */
  css(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
  },
  // Undefined gives an empty object, so spreading the result into a style leaves any padding
  // already there untouched. `symmetric({ horizontal: 8 })` becomes "0px 8px 0px 8px".
  padding(insets: EdgeInsets | undefined): CSSProperties {
    return insets ? { padding: EdgeInsets.css(insets) } : {}
  },
  margin(insets: EdgeInsets | undefined): CSSProperties {
    return insets ? { margin: EdgeInsets.css(insets) } : {}
  },
}
