import type { CSSProperties } from 'react'

/** The outline of a button or box: rounded corners (a stadium is fully round ends) and an optional line. */
export interface BorderShape {
  readonly radius?: number | 'stadium'
  readonly side?: { readonly width: number; readonly color: string }
}

export const BorderShape = {
  stadium(side?: BorderShape['side']): BorderShape {
    return side ? { radius: 'stadium', side } : { radius: 'stadium' }
  },
  rounded(radius: number, side?: BorderShape['side']): BorderShape {
    return side ? { radius, side } : { radius }
  },
  css(shape: BorderShape | undefined, fallbackRadius = 0): CSSProperties {
    const radius = shape?.radius ?? fallbackRadius
    return {
      borderRadius: radius === 'stadium' ? 9999 : radius,
      border: shape?.side ? `${shape.side.width}px solid ${shape.side.color}` : undefined,
      boxSizing: 'border-box',
    }
  },
}
