import { realNumberText } from '../../common/utils/real-number-text'
import { DateFormat } from '../../common/utils/date-format'
import { getDevIcon } from './get-dev-icon'
import { getKeyName } from './get-key-name'
import { ModuleLocalizations } from './module-localizations'
import { SceneTypes } from './scene-types'

const PHONE = /(0|86|17951)?(13[0-9]|15[0-35-9]|17[0678]|18[0-9]|14[57])[0-9]{8}/
const DATE_TIME = new DateFormat('yyyy-MM-dd HH:mm:ss.SSS')

function title(number: string): string {
  try {
    const { languageCode, countryCode } = ModuleLocalizations.current.locale
    if (languageCode === 'zh') return `${number}${countryCode === 'TW' ? ' 號鍵' : ' 号键'}`
    if (languageCode === 'en') return `Key ${number}`
  } catch {
    // The number alone serves when the locale cannot be read.
  }
  return number
}

/** The smart-home module's text helpers: device and scene pictures, key names and titles, phone, time and number texts. */
export const StringUtils = {
  getDevIcon,
  getKeyName,
  ...SceneTypes,

  /** The default title of a panel key without a name of its own. */
  getTitleNoName(number: number | string): string {
    return title(String(number))
  },

  getTitleNoName1(number: string): string {
    return title(number)
  },

  checkPhoneNumber(text: string): boolean {
    if (text === '' || text.length > 11) return false
    return PHONE.test(text)
  },

  /** 2021-3-1 8:5: no leading zeros. */
  timestampToTime(seconds: number): string {
    const time = new Date(seconds * 1000)
    return `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()} ${time.getHours()}:${time.getMinutes()}`
  },

  /** 2021-03-01 08:05:09.000; "" for none or a time at or before the epoch. */
  timestampToDate(seconds: number | null): string {
    if (seconds === null || seconds <= 0) return ''
    return DATE_TIME.format(new Date(seconds * 1000))
  },

  /** Three decimals, cut and never rounded: 3.14159 gives 3.141, 1.5 gives 1.500. */
  formatNum(value: number | null): string {
    if (value === null) return ''
    const text = realNumberText(value)
    const dot = text.lastIndexOf('.')
    const decimals = dot < 0 ? text.length : text.length - dot - 1
    const whole = dot < 0 ? 0 : dot
    if (decimals < 3) return value.toFixed(3).slice(0, whole + 4)
    return dot < 0 ? text.slice(0, 3) : text.slice(0, whole + 4)
  },
}
