/*
 * Checks the piano panel rules without a page: which rows show before and after set-up, when a
 * status counts as configured, and how ticks become the set_relay content.
 */
import { describe, expect, it } from 'vitest'
import { isConfigured, pianoRows, setRelayContent, tickKey } from './piano-panel-layout'

describe('piano panel layout', () => {
  // Before set-up 4007 shows min(6, 4) = 4 keys and no backlight; afterwards its backlight is row
  // 6 + 1 = 7.
  it.each([
    ['4007', false, 4, null],
    ['4007', true, 6, 7],
    ['4042', true, 6, null],
    ['4011', true, 2, 3],
    ['4024', true, 1, null],
  ])('%s configured %s: %i keys, backlight row %j', (code, configured, keyCount, backlightRow) => {
    expect(pianoRows(code, configured)).toEqual({ keyCount, backlightRow })
  })

  // Just the number 1 counts; the text "1" does not.
  it.each([
    [{ config: 1 }, true],
    [{ config: 0 }, false],
    [{}, false],
    [null, false],
    [{ config: '1' }, false],
  ])('status %j configured: %s', (status, configured) => {
    expect(isConfigured(status)).toBe(configured)
  })

  it('lists every key of the product in the set-up, ticked ones on', () => {
    let ticked: ReadonlyMap<number, string> = new Map()
    ticked = tickKey(ticked, 1, true)
    ticked = tickKey(ticked, 3, true)
    expect(setRelayContent('4007', ticked)).toBe('no_1:1,no_2:0,no_3:1,no_4:0,no_5:0,no_6:0')
    // A tick on key 3 is dropped for a two-key product.
    expect(setRelayContent('4011', ticked)).toBe('no_1:1,no_2:0')
    // An unknown product falls back to four keys.
    expect(setRelayContent('1234', ticked)).toBe('no_1:1,no_2:0,no_3:1,no_4:0')
  })

  it('refuses a fifth tick; a clear makes room again', () => {
    let ticked: ReadonlyMap<number, string> = new Map()
    for (const n of [1, 2, 3, 4]) ticked = tickKey(ticked, n, true)
    expect([...tickKey(ticked, 5, true).keys()]).toEqual([1, 2, 3, 4])
    ticked = tickKey(ticked, 2, false)
    // Key 5 comes last because a Map keeps insertion order.
    expect([...tickKey(ticked, 5, true).keys()]).toEqual([1, 3, 4, 5])
  })
})
