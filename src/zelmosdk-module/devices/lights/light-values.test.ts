/*
 * Feeds raw status maps, LED replies and saved modes to the functions that read them, and compares
 * the values that come out. Most groups are tables: each row holds a label, an input and the
 * expected result, and one body runs them all. The readers don't agree on how strictly they take
 * text, so a case for one says nothing about another: the strip reads w "50" as 0, while the
 * dimmer reads luminance "42.5" as 42.5.
 */
import { describe, expect, it } from 'vitest'
import { dimmerState } from './dimmer-state'
import { ledStateFrom, LED_START } from './led-state'
import { modeColour, modeName } from './light-mode-tile'
import { stripState } from './strip-state'
import { stripSections, superStripState, whiteModes } from './super-strip-state'

// An unreadable number puts brightness at 50, not at the 0 of an empty status. A bad night light
// does so even beside a readable luminance: 30 with "x" opens at 50, while 30 with 3 stays 30.
describe('the dimmer opens with', () => {
  it.each([
    ['no status', {}, { brightness: 0, power: false, colourPreset: -1, nightLight: 0, switchMode: false }],
    ['luminance 150', { luminance: 150 }, { brightness: 100 }],
    ['luminance -3', { luminance: -3 }, { brightness: 0 }],
    ['luminance "abc"', { luminance: 'abc' }, { brightness: 50 }],
    ['luminance "42.5" as text', { luminance: '42.5' }, { brightness: 42.5 }],
    [
      'night light "x" beside luminance 30',
      { luminance: 30, night_light: 'x' },
      { brightness: 50, nightLight: 0 },
    ],
    ['night light 3', { luminance: 30, night_light: 3 }, { brightness: 30, nightLight: 3 }],
    ['status "1" as text', { status: '1' }, { power: false }],
    ['status 1', { status: 1 }, { power: true }],
    ['colour "2" as text', { cold_warm_colour: '2' }, { colourPreset: 2 }],
    ['colour "warm"', { cold_warm_colour: 'warm' }, { colourPreset: -1 }],
    ['switch mode 1', { switch_mode: 1 }, { switchMode: true }],
  ])('%s', (_, status, expected) => {
    // toMatchObject compares only the members a row lists, so a short row says nothing about the
    // rest of the state.
    expect(dimmerState(status)).toMatchObject(expected)
  })
})

describe('the strip opens with', () => {
  it.each([
    ['w 150', { w: 150 }, { brightness: 100 }],
    ['w "50" as text', { w: '50' }, { brightness: 0 }],
    ['color_temp 300', { color_temp: 300 }, { colorTemp: 255 }],
    ['color_temp -1', { color_temp: -1 }, { colorTemp: 0 }],
    ['delay 120 and status 1', { delay: 120, status: 1 }, { delay: 100, power: 1 }],
  ])('%s', (_, status, expected) => {
    expect(stripState(status)).toMatchObject(expected)
  })

  it('a copy of its whole status that the page may change without touching the record', () => {
    const status = { w: 10, extra: 'kept' }
    const state = stripState(status)
    // The copy is made by a spread, so a top-level write stays in it. Nested objects would still
    // be shared with the record.
    state.copy['w'] = 20
    expect(status).toEqual({ w: 10, extra: 'kept' })
    expect(state.copy).toEqual({ w: 20, extra: 'kept' })
  })
})

describe('the super strip', () => {
  it.each([
    [-1, []],
    [0, ['wheel', 'effect', 'brightness', 'breathing']],
    [1, ['effect', 'brightness', 'breathing', 'whiteModes', 'colourTemperature']],
    [2, ['brightness', 'breathing']],
    [3, ['wheel', 'brightness', 'breathing', 'whiteModes']],
    [4, ['wheel', 'effect', 'brightness', 'breathing', 'whiteModes', 'colourTemperature']],
  ])('of kind %i shows %j under its power button', (kind, sections) => {
    // toEqual also checks the order, which comes from the key order of the SECTIONS table. Kind -1
    // is in none of its lists and so gets no sections.
    expect(stripSections(kind)).toEqual(sections)
  })

  it.each([
    [1, [1, 2, 3, 4]],
    [3, [2, 3]],
    [4, [1, 2, 3, 4]],
  ])('of kind %i offers the white modes %j', (kind, modes) => {
    expect(whiteModes(kind)).toEqual(modes)
  })

  it('reads only whole numbers: a kind given as text leaves -1', () => {
    expect(superStripState({ type: '3', w: 40, effect: 2.5, status: 1 })).toMatchObject({
      kind: -1,
      w: 40,
      effect: 0,
      power: 1,
    })
  })
})

describe('a reply of the host LED', () => {
  const old = { ...LED_START, power: true, w: 90, speed: 2, r: 1, g: 2, b: 3 }

  it.each([
    [
      'replaces every field it carries, w kept within 0 to 255',
      { ret: 0, status: 0, w: 300, speed: 3, r: 9, g: 8, b: 7 },
      { power: false, w: 255, speed: 3, r: 9, g: 8, b: 7 },
    ],
    ['keeps the fields it lacks', { ret: 0, status: 1 }, { ...old, power: true }],
    ['takes "ret" as decimal text', { ret: '0', w: -5 }, { ...old, w: 0 }],
  ])('%s', (_, data, expected) => {
    expect(ledStateFrom(data, old)).toEqual(expected)
  })

  it.each([
    ['a refusal', { ret: 4, status: 0 }],
    ['data that is no map', 'ok'],
  ])('is no state for %s', (_, data) => {
    // A refusal gives null even though its status is readable, so a caller can tell it from an
    // unchanged state.
    expect(ledStateFrom(data, old)).toBeNull()
  })
})

describe('a saved mode', () => {
  // The top byte is the alpha: in 0x80ff0000 it is 128, and 128 / 255 gives 0.50196...
  it.each([
    ['no arg1: the default blue', {}, 'rgba(68, 138, 255, 1)'],
    ['an ARGB number', { arg1: 0x80ff0000 }, 'rgba(255, 0, 0, 0.5019607843137255)'],
    ['the text of one', { arg1: String(0xff00ff00) }, 'rgba(0, 255, 0, 1)'],
    ['a text that is no number: the default', { arg1: 'red' }, 'rgba(68, 138, 255, 1)'],
  ])('is drawn in %s', (_, mode, colour) => {
    expect(modeColour(mode)).toBe(colour)
  })

  it('without a name is called "模式" and its place from 0', () => {
    expect([modeName({ name: '阅读' }, 0), modeName({}, 2)]).toEqual(['阅读', '模式2'])
  })
})
