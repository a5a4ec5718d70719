/*
 * Pins the splitting of phone texts: null and blank text give an empty list, and mixed white space
 * counts as one separator.
 */
import { describe, expect, it } from 'vitest'
import { phoneNumbers } from './phone-numbers'

describe('phoneNumbers', () => {
  it.each([
    [null, []],
    ['', []],
    ['   ', []],
    ['0755-86001001', ['0755-86001001']],
    ['0755-86001001 ', ['0755-86001001']],
    ['0755-86001001 0755-86001002', ['0755-86001001', '0755-86001002']],
    ['  0755-1  \t 0755-2\n', ['0755-1', '0755-2']],
  ])('%j gives %j', (text, numbers) => {
    expect(phoneNumbers(text)).toEqual(numbers)
  })
})
