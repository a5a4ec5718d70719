/*
 * Checks that a tap rates the star under the press, with press and release sent to different
 * elements.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SmoothStarRating } from './smooth-star-rating'

describe('SmoothStarRating', () => {
  it('rates the star pressed even when the release reaches the row, as it does once the pointer is captured', () => {
    const onRatingChanged = vi.fn()
    render(<SmoothStarRating rating={0} onRatingChanged={onRatingChanged} />)
    const row = screen.getByRole('slider')
    // `data-star` counts from 0, so index 3 is the fourth star and the expected rating is 4.
    const fourth = row.querySelectorAll('[data-star]')[3]!
    fireEvent.pointerDown(fourth, { clientX: 80, pointerId: 1, pointerType: 'touch' })
    fireEvent.pointerUp(row, { clientX: 80, pointerId: 1, pointerType: 'touch' })
    expect(onRatingChanged).toHaveBeenCalledWith(4)
  })
})
