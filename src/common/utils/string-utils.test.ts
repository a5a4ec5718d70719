/*
 * Checks StringUtils through tables of inputs and expected texts, with null among the inputs
 * wherever a helper accepts it. The number helpers build on each other, simpleString and
 * simplePrice both ending in simpleDouble, so a change to its rounding shows in several tables.
 */
import { describe, expect, it } from 'vitest'
import { StringUtils } from './string-utils'

describe('StringUtils', () => {
  // 1.005 is held in binary as slightly less than 1.005, so plain toFixed(2) would give 1.00; the
  // expected 1.01 pins rounding by the decimal digits. Halves go away from zero, as -2.345 shows.
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [null, ''],
  ])('simpleDouble(%j) is %j', (value, expected) => {
    expect(StringUtils.simpleDouble(value)).toBe(expected)
  })

  it.each([
    [null, ''],
    [1200, '¥1200'],
    [99.9, '¥99.90'],
  ])('simplePrice(%j) is %j', (value, expected) => {
    expect(StringUtils.simplePrice(value)).toBe(expected)
  })

  // One foreign character voids the whole text: "3元" gives "", not "3".
  it.each([
    ['12.5', '12.50'],
    ['3', '3'],
    ['3元', ''],
    [null, ''],
  ])('simpleString(%j) is %j', (text, expected) => {
    expect(StringUtils.simpleString(text)).toBe(expected)
  })

  // Only the length decides the grouping, so ten digits come back unchanged, and null stays null
  // rather than becoming "".
  it.each([
    ['13812345678', '138 1234 5678'],
    ['1381234567', '1381234567'],
    [null, null],
  ])('formatPhone(%j) is %j', (text, expected) => {
    expect(StringUtils.formatPhone(text)).toBe(expected)
  })

  // Text after a matching address is accepted, but the domain needs a dot.
  it.each([
    ['john.doe@mail.com', true],
    ['john@mail.com and more', true],
    ['john@mailcom', false],
    [null, false],
  ])('isEmail(%j) is %j', (text, expected) => {
    expect(StringUtils.isEmail(text)).toBe(expected)
  })

  // With the flag set, each 2 becomes 两, so 22 gives 两两.
  it.each([
    [0, false, '零'],
    [12, false, '一二'],
    [20, false, '二零'],
    [22, true, '两两'],
  ])('numberToChinese(%j, %j) is %j', (n, liang, expected) => {
    expect(StringUtils.numberToChinese(n, liang)).toBe(expected)
  })

  it('refuses a negative number', () => {
    expect(() => StringUtils.numberToChinese(-1)).toThrow(RangeError)
  })

  it('removes every run of white space and digests UTF-8 in upper-case hex', () => {
    expect(StringUtils.removeAllSpace(' 138 1234\t5678 ')).toBe('13812345678')
    expect(StringUtils.removeAllSpace(null)).toBe('')
  })

  // RFC 1321's test suite, and a text whose UTF-8 bytes are not its UTF-16 units.
  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['a', '0CC175B9C0F1B6A831C399E269772661'],
    ['abc', '900150983CD24FB0D6963F7D28E17F72'],
    ['message digest', 'F96B697D7CB7938D525A2F31AAF161D0'],
    ['abcdefghijklmnopqrstuvwxyz', 'C3FCD3D76192E4007DFB496CCA67E13B'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'D174AB98D277D9F5A5611C2C9F419D9F'],
    ['1234567890'.repeat(8), '57EDF4A22BE3C955AC49DA2E2107B67A'],
    ['密码', 'A8105204604A0B11E916F3879AAE3B0B'],
  ])('generateMd5(%j) is %s', (text, digest) => {
    expect(StringUtils.generateMd5(text)).toBe(digest)
  })
})
