import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { MyDateUtils } from '../../common/utils/my-date-utils'

/** A real-name authentication order of the user. */
export const AuthOrder = defineRecord(
  'AuthOrder',
  z.object({
    id: field.int(),
    orderNo: field.text(),
    memberUid: field.int(),
    userName: field.text(),
    name: field.text(),
    /** 1 ID card, 2 passport, 0 other. */
    idType: field.int(),
    idNumber: field.text(),
    phone: field.text(),
    authUrl: field.text(),
    authType: field.int(),
    /** 1 verified, 2 refused (never listed), anything else still under review. */
    realNameAuth: field.int(),
    auditorName: field.text(),
    createUid: field.int(),
    createTime: field.text(),
    updateUid: field.int(),
    updateTime: field.text(),
    remark: field.or(z.string(), ''),
    faceImageUrl: field.text(),
  }),
  {
    /** When the review was decided, as "yyyy年MM月dd日". */
    get authTime(): string {
      return MyDateUtils.formatDateString(this.updateTime, 'yyyy年MM月dd日')
    },

    get createTimeFriendly(): string {
      return MyDateUtils.getFriendlyDateTime(this.createTime ?? '')
    },

    /** First and last character around 15 asterisks; the length of the number is not kept. */
    get idNumberWithMask(): string {
      if (!this.idNumber) return ''
      const chars = [...this.idNumber]
      return `${chars[0] ?? ''}${'*'.repeat(15)}${chars.at(-1) ?? ''}`
    },
  },
)
export type AuthOrder = InstanceType<typeof AuthOrder>
