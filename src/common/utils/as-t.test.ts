/*
 * Runs `asT` over a table of kind, input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { asT } from './as-t'

describe('asT', () => {
  it.each([
    ['int', 12, 12],
    ['int', '12', 12],
    ['int', '12.5', null],
    ['int', '12ab', null],
    ['int', 12.5, null],
    ['int', null, 0],
    ['int', undefined, 0],
    ['int', true, null],
    ['double', 5, 5],
    ['double', '5.25', 5.25],
    ['double', 'abc', null],
    ['double', null, 0],
    ['string', 'a', 'a'],
    ['string', 12, '12'],
    ['string', null, ''],
    ['string', [1, 2], '[1, 2]'],
    ['bool', true, true],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 'true', false],
    ['bool', 0, false],
    ['bool', null, false],
  ] as const)('%s of %j is %j', (kind, value, expected) => {
    // `toBe` keeps null and 0 apart: an absent int gives 0, while '12.5' gives null. For bool,
    // only the text '1' counts as true, so 'true' reads as false.
    expect(asT(kind, value)).toBe(expected)
  })
})
