import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { decimalText } from './decimal-text'
import { NumberText } from './number-text'

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** The kit's text helpers: prices, phone numbers, digests. */
export const StringUtils = {
  removeAllSpace(text: string | null | undefined): string {
    return (text ?? '').replace(/\s+/g, '')
  },

  /** Upper-case hexadecimal MD5 of the text's UTF-8 bytes. */
  generateMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text))).toUpperCase()
  },

  /** No decimals for a whole number, two otherwise; "" for none. */
  simpleDouble(value: number | null | undefined): string {
    if (value === null || value === undefined) return ''
    if (Number.isInteger(value)) return String(value)
    return decimalText(value, 2)
  },

  simpleString(text: string | null | undefined): string {
    if (text === null || text === undefined) return ''
    const value = NumberText.parseReal(text)
    return value === null ? '' : StringUtils.simpleDouble(value)
  },

  simplePrice(value: number | null | undefined): string {
    const amount = StringUtils.simpleDouble(value)
    return amount === '' ? '' : `¥${amount}`
  },

  /** An 11-character number in groups of 3, 4 and 4; any other text as it is. */
  formatPhone<T extends string | null | undefined>(text: T): T | string {
    if (typeof text !== 'string' || text.length !== 11) return text
    return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`
  },

  /** The address pattern need only match at the start of the text. */
  isEmail(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && EMAIL.test(text)
  },

  /** The digits of n named one by one: 12 is 一二, with no word for ten. */
  numberToChinese(n: number, useLiang = false): string {
    if (!Number.isInteger(n) || n < 0)
      throw new RangeError('numberToChinese: n must be a whole number of 0 or more')
    return String(n)
      .split('')
      .map((digit) => (useLiang && digit === '2' ? '两' : (DIGITS[Number(digit)] as string)))
      .join('')
  },
}
