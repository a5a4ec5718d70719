/*
 * Pins the exact text: a whole offset must keep its decimal part, so 12 becomes 12.0, never 12.
 */
import { describe, expect, it } from 'vitest'
import { pointJson } from './point-json'

describe('pointJson', () => {
  it.each([
    [0, '{"x":0.0,"y":5}'],
    [12, '{"x":12.0,"y":5}'],
    [12.5, '{"x":12.5,"y":5}'],
    [259.3333333333333, '{"x":259.3333333333333,"y":5}'],
  ])('writes an offset of %d as %s', (offset, text) => {
    expect(pointJson(offset)).toBe(text)
  })
})
