import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { StringUtils } from '../../common/utils/string-utils'
import { ExtraInfo } from './extra-info'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())

/** The signed-in user as the API returns it and the device keeps it. */
export const UserInfo = defineRecord(
  'UserInfo',
  z.object({
    userId: int(),
    userName: text(),
    nickName: text(),
    realName: text(),
    phone: text(),
    avatar: text(),
    openId: text(),
    authNum: int(),
    hasPassword: field.orNull(z.boolean()),
    state: int(),
    realNameAuth: field.or(z.boolean(), false),
    waitToRealNameAuth: field.or(z.boolean(), false),
    realNameAuthOrderNo: field.or(z.string(), ''),
    /** 1 ID card, 2 passport, 0 other. */
    idType: int(),
    idNumber: text(),
    extraInfo: field.record(ExtraInfo),
  }),
  {
    /** Has at least one room. */
    get isCheckIn(): boolean {
      return this.extraInfo !== null && this.extraInfo.allInfo.length > 0
    },

    get faceUploaded(): boolean {
      return this.faceUploadedUrl !== ''
    },

    get faceUploadedUrl(): string {
      const room = this.extraInfo?.entranceInfo.find((entry) => (entry?.facePhotoUrl ?? '') !== '')
      return room?.facePhotoUrl ?? ''
    },

    /** First and last character around sixteen asterisks, whatever the length. */
    get idNumberFormatted(): string {
      if (!this.idNumber) return ''
      const chars = [...this.idNumber]
      return `${chars[0] ?? ''}${'*'.repeat(16)}${chars.at(-1) ?? ''}`
    },

    get phoneFormatted(): string | null {
      return StringUtils.formatPhone(this.phone)
    },
  },
)
export type UserInfo = InstanceType<typeof UserInfo>
