import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { StringUtils } from '../../common/utils/string-utils'
import { ExtraInfo } from './extra-info'

/** The signed-in user as the API returns it and the device keeps it. */
export const UserInfo = defineRecord(
  'UserInfo',
  z.object({
    userId: field.int(),
    userName: field.text(),
    nickName: field.text(),
    realName: field.text(),
    phone: field.text(),
    avatar: field.text(),
    openId: field.text(),
    authNum: field.int(),
    hasPassword: field.bool(),
    state: field.int(),
    realNameAuth: field.or(z.boolean(), false),
    waitToRealNameAuth: field.or(z.boolean(), false),
    realNameAuthOrderNo: field.or(z.string(), ''),
    /** 1 ID card, 2 passport, 0 other. */
    idType: field.int(),
    idNumber: field.text(),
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
