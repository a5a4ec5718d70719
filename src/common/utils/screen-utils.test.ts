/*
 * Sets the window's measures by hand around isLongScreen's limit of 9 / 16.1, about 0.559: 1080 /
 * 1920 is 0.5625, 1080 / 2340 about 0.462.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ScreenUtils } from './screen-utils'

const { innerWidth, innerHeight } = window

afterEach(() => {
  Object.assign(window, { innerWidth, innerHeight })
})

describe('ScreenUtils.isLongScreen', () => {
  it.each([
    [1080, 1920, false],
    [1080, 2340, true],
  ])('%i x %i is %s', (width, height, expected) => {
    Object.assign(window, { innerWidth: width, innerHeight: height })
    expect(ScreenUtils.isLongScreen).toBe(expected)
  })
})
