/*
 * Checks TimesUtil.format against a fixed local noon, so the ages built with `ago` do not depend
 * on the real clock. The language comes from the shared ModuleLocalizations.current, which the
 * zh-TW cases replace and afterEach puts back, so no case inherits another's language.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DemoLocalizations } from './demo-localizations'
import { ModuleLocalizations } from './module-localizations'
import { TimesUtil } from './times-util'

const zhCN = ModuleLocalizations.current
const now = new Date(2025, 5, 15, 12, 0, 0)
const ago = (ms: number) => new Date(now.getTime() - ms)
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

afterEach(() => {
  ModuleLocalizations.current = zhCN
})

describe('TimesUtil.format', () => {
  // The rows sit at the edges of the units: 9.4 s rounds to 9 and stays under 10, 9.6 s rounds to
  // 10, and exactly 3 days is 259200 s, the first age written as a date.
  it.each([
    ['9.4 seconds', ago(9.4 * SECOND), '刚刚'],
    ['9.6 seconds', ago(9.6 * SECOND), '10秒前'],
    ['a time to come', ago(-HOUR), '刚刚'],
    ['59 seconds', ago(59 * SECOND), '59秒前'],
    ['59 minutes 59 seconds', ago(59 * MINUTE + 59 * SECOND), '59分钟前'],
    ['23 hours 59 minutes', ago(23 * HOUR + 59 * MINUTE), '23小时前'],
    ['2 days 23 hours', ago(2 * DAY + 23 * HOUR), '2天前'],
    ['exactly 3 days', ago(3 * DAY), '06-12 12:00'],
    ['last year', new Date(2024, 11, 31, 23, 5), '2024-12-31 23:05'],
  ])('of %s ago gives %s', (_, time, text) => {
    expect(TimesUtil.format(time, now)).toBe(text)
  })

  it.each([
    [ago(SECOND), '剛剛'],
    [ago(5 * MINUTE), '5分鐘前'],
    [ago(5 * HOUR), '5小時前'],
  ])('writes the traditional texts in zh-TW', (time, text) => {
    ModuleLocalizations.current = new DemoLocalizations({ languageCode: 'zh', countryCode: 'TW' })
    expect(TimesUtil.format(time, now)).toBe(text)
  })

  it('gives the empty text for a time that is no date', () => {
    expect(TimesUtil.format(new Date(Number.NaN), now)).toBe('')
  })
})
