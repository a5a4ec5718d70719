/*
 * Checks how textOf writes nested values and how tryCatch contains an error. The list and object
 * rows prove the recursion, with null inside a list still written out.
 */
import { describe, expect, it } from 'vitest'
import { textOf } from './text-of'
import { tryCatch } from './try-catch'

describe('textOf', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
    [12.5, '12.5'],
    ['a', 'a'],
    [[1, 'b', null], '[1, b, null]'],
    [{ a: 1, b: [2] }, '{a: 1, b: [2]}'],
    [new Map([['1', 'x']]), '{1: x}'],
  ])('writes %j as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })
})

describe('tryCatch', () => {
  it('answers what the action answers and stops what it throws', () => {
    expect(tryCatch(() => 3)).toBe(3)
    expect(
      tryCatch(() => {
        throw new Error('bad record')
      }),
    ).toBeUndefined()
    // A missing action gives undefined, the same answer as a failed one.
    expect(tryCatch(null)).toBeUndefined()
  })
})
