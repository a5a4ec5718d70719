/*
 * Tests the seek bar's arithmetic without a DOM: finding the nearest stop, dragging a thumb and
 * snapping it on release. The fixtures use 20 stops over 190, so stop i sits at 10 × i and the
 * expected offsets can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import type { SeekBarPosition } from './seek-bar-model'
import { SeekBarModel } from './seek-bar-model'

// Twenty stops over a 190-wide track: one stop every 10.
const fresh = () => SeekBarModel.initial(20, 190)
const at = (start: number, end: number) => SeekBarModel.setRange(fresh(), start, end)

describe('SeekBarModel', () => {
  // 0.125 lies midway between stops 0 and 0.25, and the lower index wins; -3 is further than 1
  // from every stop, so the last index comes back. The count only fills the test's title.
  it.each([
    [0.5, 5, [0, 0.25, 0.5, 0.75, 1], 2],
    [0.125, 5, [0, 0.25, 0.5, 0.75, 1], 0],
    [1.6, 5, [0, 0.25, 0.5, 0.75, 1], 4],
    [-3, 3, [0, 0.5, 1], 2],
  ])('findNearestIndex(%s) over %i stops is %i', (x, _count, stops, expected) => {
    expect(SeekBarModel.findNearestIndex(stops, x)).toBe(expected)
  })

  // A move of 42 is 4.2 stops, so the left thumb reports stop 4 but stays at 42. With the right
  // thumb on stop 10, its offset is -90: moving left to 100 just fits (100 + 90 = 190) and the
  // index is held at 9, while 120 would make 210, so the whole move is dropped.
  it.each<[string, SeekBarPosition, 'left' | 'right', number, Partial<SeekBarPosition>, boolean]>([
    ['left onto a new stop', fresh(), 'left', 42, { left: 42, start: 4 }, true],
    ['left within its stop', fresh(), 'left', 4, { left: 4, start: 0 }, false],
    ['left past the left end', fresh(), 'left', -30, { left: 0, start: 0 }, false],
    ['right past the right end', fresh(), 'right', 30, { right: 0, end: 19 }, false],
    ['right onto a new stop', fresh(), 'right', -42, { right: -42, end: 15 }, true],
    ['left up to the right thumb', at(0, 10), 'left', 100, { left: 100, start: 9 }, true],
    ['left across the right thumb', at(0, 10), 'left', 120, { left: 0, start: 0 }, false],
    ['right down to the left thumb', at(10, 19), 'right', -90, { right: -90, end: 11 }, true],
  ])('dragging %s', (_, position, thumb, dx, expected, changed) => {
    const result = SeekBarModel.drag(position, thumb, dx)
    expect(result.position).toMatchObject(expected)
    expect(result.changed).toBe(changed)
  })

  it('snaps a released thumb onto its stop, one short of the other thumb', () => {
    const dragged = SeekBarModel.drag(at(0, 10), 'left', 100).position
    expect(SeekBarModel.release(dragged, 'left')).toMatchObject({ start: 9, left: 90 })
    // -46 puts the right thumb at 144 from the left, nearest to stop 14, whose offset is 140 - 190
    // = -50.
    const right = SeekBarModel.drag(fresh(), 'right', -46).position
    const snapped = SeekBarModel.release(right, 'right')
    expect(snapped.end).toBe(14)
    expect(snapped.right).toBeCloseTo(-50)
    expect(at(2, 6)).toMatchObject({ left: 20, right: -130 })
  })
})
