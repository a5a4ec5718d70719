/*
 * Renders the real seek bar and drives it with pointer events and through its ref, checking both
 * the reported values and the thumbs' CSS offsets. The element size is mocked because the bar
 * ignores drags until it has measured a positive width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import type { SeekBarState } from './seek-bar'
import { SeekBar } from './seek-bar'

/**
 * Values 0 to 9000 in steps of 500, then one large last value, so index 4 is 2000.
 */
const RENTS = Array.from({ length: 20 }, (_, i) => (i < 19 ? i * 500 : 9999999))

describe('SeekBar', () => {
  it('reports the range as a thumb reaches a new stop, and moves both thumbs by setRange without reporting', () => {
    // The track row is 220 wide: 190 between the thumbs' centres.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 220, 46))
    const ref = createRef<SeekBarState>()
    const onChanged = vi.fn()
    render(<SeekBar ref={ref} items={RENTS} onChanged={onChanged} />)
    const low = screen.getByRole('slider', { name: 'low' })
    fireEvent.pointerDown(low, { pointerId: 1, clientX: 0 })
    // 42 / 190 is nearest to stop 4, which is reported once; the release then snaps the thumb from
    // 42 to 40.
    fireEvent.pointerMove(low, { pointerId: 1, clientX: 42 })
    fireEvent.pointerUp(low, { pointerId: 1, clientX: 42 })
    expect(onChanged.mock.calls).toEqual([[2000, 9999999]])
    expect(low).toHaveStyle({ left: '40px' })

    act(() => ref.current!.setRange(2, 6))
    expect(low).toHaveStyle({ left: '20px' })
    expect(screen.getByRole('slider', { name: 'high' })).toHaveStyle({ right: '130px' })
    // 0.3 × 19 = 5.7, so stop 6 is nearest.
    expect(ref.current!.findNearestIndex(0.3)).toBe(6)
    expect(onChanged).toHaveBeenCalledOnce()
  })
})
