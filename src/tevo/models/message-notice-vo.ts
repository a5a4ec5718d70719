import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { MyDateUtils } from '../../common/utils/my-date-utils'

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const

function numeral(digit: number): string {
  return NUMERALS[digit] ?? ''
}

/** 1 to 31 as written in dates: 十, 十一, 二十, 三十一. */
function smallNumber(value: number): string {
  if (value < 10) return numeral(value)
  const tens = Math.floor(value / 10)
  const units = value % 10
  return `${tens === 1 ? '' : numeral(tens)}十${units === 0 ? '' : numeral(units)}`
}

/** The date in Chinese numerals, the year digit by digit: 二零二四年十二月五日; "" for a text that is no date. */
export function chineseDate(text: string | null): string {
  const date = MyDateUtils.dateTimeFromString(text)
  if (!date) return ''
  const year = [...String(date.getFullYear())].map((digit) => numeral(Number(digit))).join('')
  return `${year}年${smallNumber(date.getMonth() + 1)}月${smallNumber(date.getDate())}日`
}

/** One announcement of the operator, with the user's read flag. */
export const MessageNoticeVo = defineRecord(
  'MessageNoticeVo',
  z.object({
    id: field.int(),
    title: field.text(),
    createTime: field.text(),
    createUid: field.int(),
    content: field.text(),
    read: field.bool(),
  }),
  {
    /** "M月d日 HH:mm". */
    get formattedTime(): string {
      return MyDateUtils.formatDateString(this.createTime ?? '', 'M月d日 HH:mm')
    },

    get formattedEndTime(): string {
      return chineseDate(this.createTime)
    },
  },
)
export type MessageNoticeVo = InstanceType<typeof MessageNoticeVo>
