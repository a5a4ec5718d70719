/*
 * Checks how a combination key is split and shown as picture and text, and how a key is built from
 * its numbers.
 */
import { describe, expect, it } from 'vitest'
import { AcCombination } from './ac-combination'

describe('the learnt air conditioner’s combinations', () => {
  // The last two rows cover the fallbacks: "ac_key_4,2" has too few parts, so even its mode is
  // ignored and 16℃ appears alone; mode 9 and speed 7 are unknown, but 20℃ is kept.
  it.each([
    ['ac_key_1,0,26', true, 'res/images/device_for_key_hot_icon.png', '低风 26℃'],
    ['ac_key_1,0,26', false, 'res/images/device_for_key_hot_grayicon.png', '低风 26℃'],
    ['ac_key_2,1,18', true, 'res/images/device_for_key_cold_icon.png', '中风 18℃'],
    ['ac_key_3,3,30', false, 'res/images/device_for_key_dehumidification_grayicon.png', '超高风 30℃'],
    ['ac_key_4,4,25', false, 'res/images/device_for_key_airconditioning_gray.png', '自动 25℃'],
    ['ac_key_4,2', true, 'res/images/device_for_key_hot_grayicon.png', '16℃'],
    ['ac_key_9,7,20', true, 'res/images/device_for_key_hot_grayicon.png', '20℃'],
  ])('%s (learnt %s) shows %s and "%s"', (key, learnt, image, text) => {
    const parts = AcCombination.parts(key)
    expect(AcCombination.getImage(parts, learnt)).toBe(image)
    expect(AcCombination.getText(parts)).toBe(text)
  })

  it('writes the chosen state as mode, speed and temperature', () => {
    expect(AcCombination.key(4, 0, 16)).toBe('ac_key_4,0,16')
  })
})
