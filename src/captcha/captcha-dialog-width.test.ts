/*
 * Pins both sides of the width switch: 0.9 of 366 is 329.4, under 330, so 366 stays whole.
 */
import { describe, expect, it } from 'vitest'
import { captchaDialogWidth } from './captcha-dialog-width'

describe('captchaDialogWidth', () => {
  it.each([
    [300, 300],
    [360, 360],
    [366, 366],
    [367, 330.3],
    [390, 351],
    [400, 360],
  ])('a screen %d wide gives a dialog %d wide', (screen, width) => {
    expect(captchaDialogWidth(screen)).toBeCloseTo(width)
  })
})
