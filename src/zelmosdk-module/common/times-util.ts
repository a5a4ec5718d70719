/*
 * Turns the distance between two times into a short Chinese text by trying ever larger units, and
 * falls back to a date from three days on. The script follows the module's current language at
 * each call.
 */
import { DateFormat } from '../../common/utils/date-format'
import { ModuleLocalizations } from './module-localizations'

const THIS_YEAR = new DateFormat('MM-dd HH:mm')
const OTHER_YEAR = new DateFormat('yyyy-MM-dd HH:mm')

/** How long ago a time was, for the lock's records. */
export const TimesUtil = {
  toHours(seconds: number): number {
    return seconds / 60 / 60
  },

  toDays(seconds: number): number {
    return TimesUtil.toHours(seconds) / 24
  },

  format(time: Date, now: Date = new Date()): string {
    const traditional = ModuleLocalizations.current.language === 'zh-TW'
    // A time to come gives a negative count, which the first test below takes as just now.
    const s = Math.round((now.getTime() - time.getTime()) / 1000)
    if (s < 10) return traditional ? '剛剛' : '刚刚'
    if (s < 60) return `${s}秒前`
    if (s < 3600) return `${Math.trunc(s / 60)}${traditional ? '分鐘前' : '分钟前'}`
    if (s < 86400) return `${Math.trunc(TimesUtil.toHours(s))}${traditional ? '小時前' : '小时前'}`
    if (s < 259200) return `${Math.trunc(TimesUtil.toDays(s))}天前`
    // An invalid date makes `s` NaN, which fails every `<` above and so arrives here.
    if (Number.isNaN(time.getTime())) return ''
    return (time.getFullYear() === now.getFullYear() ? THIS_YEAR : OTHER_YEAR).format(time)
  },
}
