import { fireEvent } from '@testing-library/react'
import { act } from 'react'
import { DialGeometry } from '../zelmosdk-module/devices/climate/dial/dial-geometry'

/**
 * Drags a dial's thumb along its arc from one angle to another in small steps, then lets go. jsdom lays the
 * box out with no size, so its centre is the viewport's origin and the radius is a third of the window.
 */
export function dragDial(slider: HTMLElement, from: number, to: number): void {
  const radius = window.innerWidth / 3
  const point = (angle: number) => {
    const { x, y } = DialGeometry.thumbCentre(angle, radius)
    return { clientX: x, clientY: y, pointerId: 1 }
  }
  act(() => {
    fireEvent.pointerDown(slider, point(from))
    const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 10))
    for (let step = 1; step <= steps; step += 1)
      fireEvent.pointerMove(slider, point(from + ((to - from) * step) / steps))
    fireEvent.pointerUp(slider, point(to))
  })
}
