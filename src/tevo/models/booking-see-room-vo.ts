import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { MyDateUtils } from '../../common/utils/my-date-utils'
import { StringUtils } from '../../common/utils/string-utils'
import { recordFields as f } from './record-fields'

const DAY_NAMES = ['今天', '明天', '后天']
const DAY_MS = 24 * 3600 * 1000

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/** Whole calendar days from `from` to `to`, both taken at their local midnight. */
function daysBetween(from: Date, to: Date): number {
  return Math.round((midnightOf(to).getTime() - midnightOf(from).getTime()) / DAY_MS)
}

/** One viewing reservation of the user. */
export const BookingSeeRoomVo = defineRecord(
  'BookingSeeRoomVo',
  z.object({
    id: f.int(),
    bookingNo: f.text(),
    memberId: f.int(),
    storeId: f.int(),
    roomTemplateId: f.int(),
    name: f.text(),
    /** 1 "先生", 0 "女士". */
    sex: f.int(),
    phone: f.text(),
    bookingTime: f.text(),
    bookingTimes: f.text(),
    /** 1 pending, 2 done, 3 cancelled. */
    status: f.int(),
    remark: f.text(),
    createUid: f.int(),
    createTime: f.text(),
    updateUid: f.int(),
    updateTime: f.text(),
    disabled: f.int(),
    maxRentPrice: f.decimal(),
    minRentPrice: f.decimal(),
    minSize: f.decimal(),
    maxSize: f.decimal(),
    templateName: f.text(),
    templateType: f.text(),
    orientation: f.text(),
    templateId: f.int(),
    storeName: f.text(),
    imageUrl: f.text(),
    contactsPhone: f.text(),
    canRent: f.bool(),
    /** 0 while the room type is offered; anything else, or none, means it was taken off. */
    roomTemplateStatus: f.int(),
    /** The selection mark of the delete mode; kept only on the device. */
    checked: field.or(z.boolean(), false),
  }),
  {
    get sizeRange(): string {
      const min = `${StringUtils.simpleDouble(this.minSize)}㎡`
      if (this.maxSize === this.minSize) return min
      return `${min}-${StringUtils.simpleDouble(this.maxSize)}㎡`
    },

    get priceRange(): string {
      const min = StringUtils.simpleDouble(this.minRentPrice)
      if (this.minRentPrice === this.maxRentPrice) return min
      return `${min}-${StringUtils.simpleDouble(this.maxRentPrice)}`
    },

    get timeFormatted(): string {
      return this.timeFormattedAt(new Date())
    },

    /** "今天", "明天", "后天" or the date, then the slot; a day that is no date is shown as it came. */
    timeFormattedAt(now: Date): string {
      const day = MyDateUtils.dateTimeFromString(this.bookingTime)
      const slot = this.bookingTimes ?? ''
      if (day === null) return `${this.bookingTime ?? ''} ${slot}`
      const name = DAY_NAMES[daysBetween(now, day)] ?? MyDateUtils.dateTimeToString(day, 'yyyy-MM-dd')
      return `${name} ${slot}`
    },

    get isOffered(): boolean {
      return this.roomTemplateStatus === 0
    },
  },
)
export type BookingSeeRoomVo = InstanceType<typeof BookingSeeRoomVo>
