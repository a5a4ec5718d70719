import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../../common/utils/define-record'
import { MyDateUtils } from '../../../../../common/utils/my-date-utils'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())

/** A real-name authentication order of the user. */
export const AuthOrder = defineRecord(
  'AuthOrder',
  z.object({
    id: int(),
    orderNo: text(),
    memberUid: int(),
    userName: text(),
    name: text(),
    /** 1 ID card, 2 passport, 0 other. */
    idType: int(),
    idNumber: text(),
    phone: text(),
    authUrl: text(),
    authType: int(),
    /** 1 verified, 2 refused (never listed), anything else still under review. */
    realNameAuth: int(),
    auditorName: text(),
    createUid: int(),
    createTime: text(),
    updateUid: int(),
    updateTime: text(),
    remark: field.or(z.string(), ''),
    faceImageUrl: text(),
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
