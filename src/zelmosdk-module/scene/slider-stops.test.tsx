import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ModuleSlider } from '../widgets/module-slider'

describe('the scene action sliders stop at min + k·(max − min)/divisions', () => {
  it.each<[string, number, number, number, number, number]>([
    // The strip's delay: 101 steps, so the stops' whole parts run 0, 0, 1, ..., 99, 100.
    ['the strip delay, stop 1', 0, 100, 101, 1, 0],
    ['the strip delay, stop 2', 0, 100, 101, 2, 1],
    ['the strip delay, the last stop', 0, 100, 101, 101, 100],
    // The underwaist temperature: steps of 0.15.
    ['the underwaist temperature, stop 1', 20, 35, 100, 1, 20],
    ['the underwaist temperature, stop 7', 20, 35, 100, 7, 21],
    ['the underwaist temperature, the last stop', 20, 35, 100, 100, 35],
    // The tea table's holding temperature: 55 steps of 1.
    ['the holding temperature, stop 15', 45, 100, 55, 15, 60],
    // The colour light's effect: 20 steps over 19 units.
    ['the light effect, stop 1', 1, 20, 20, 1, 1],
    ['the light effect, stop 2', 1, 20, 20, 2, 2],
  ])('%s', (_case, min, max, divisions, stop, whole) => {
    const moved = vi.fn<(value: number) => void>()
    render(<ModuleSlider label="s" min={min} max={max} divisions={divisions} value={min} onChange={moved} />)
    fireEvent.change(screen.getByRole('slider', { name: 's' }), { target: { value: String(stop) } })
    expect(moved).toHaveBeenCalledWith(min + (stop * (max - min)) / divisions)
    expect(Math.trunc(moved.mock.calls[0]?.[0] ?? Number.NaN)).toBe(whole)
  })
})
