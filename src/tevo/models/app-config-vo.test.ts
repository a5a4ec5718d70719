/*
 * Pins how the configuration record decodes and encodes: absent keys, unknown keys and wrongly
 * typed values.
 */
import { describe, expect, it } from 'vitest'
import { AppConfigVo } from './app-config-vo'

describe('AppConfigVo', () => {
  it('reads a missing key as null and writes the five keys back in order', () => {
    const config = AppConfigVo.fromJson({ userPrivacyUrl: 'https://p', customServicePhone: '400', extra: 1 })
    expect(config.lifeHomeUrl).toBeNull()
    // Compared as entries because `toEqual` on objects ignores key order; `extra` is not among the
    // declared keys, so it is dropped.
    expect(Object.entries(config.toJson())).toEqual([
      ['checkInGuideUrl', null],
      ['customServicePhone', '400'],
      ['lifeHomeUrl', null],
      ['userClauseUrl', null],
      ['userPrivacyUrl', 'https://p'],
    ])
  })

  it('fails on a value of another type, naming the field', () => {
    expect(() => AppConfigVo.fromJson({ lifeHomeUrl: 12 })).toThrow(/AppConfigVo: lifeHomeUrl/)
  })
})
