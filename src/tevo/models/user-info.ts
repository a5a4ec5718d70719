import * as z from 'zod/mini'
import { decodeStrict } from '../../common/utils/decode-strict'
import { StringUtils } from '../../common/utils/string-utils'
import { ExtraInfo, extraInfoSchema } from './extra-info'

const userInfoSchema = z.object({
  userId: z.nullish(z.int()),
  userName: z.nullish(z.string()),
  nickName: z.nullish(z.string()),
  realName: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  avatar: z.nullish(z.string()),
  openId: z.nullish(z.string()),
  authNum: z.nullish(z.int()),
  hasPassword: z.nullish(z.boolean()),
  state: z.nullish(z.int()),
  realNameAuth: z.nullish(z.boolean()),
  waitToRealNameAuth: z.nullish(z.boolean()),
  realNameAuthOrderNo: z.nullish(z.string()),
  idType: z.nullish(z.int()),
  idNumber: z.nullish(z.string()),
  extraInfo: z.nullish(extraInfoSchema),
})

/** The fields that a new record copies into the cached one. */
export const USER_INFO_FIELDS = [
  'userId',
  'userName',
  'nickName',
  'phone',
  'avatar',
  'openId',
  'authNum',
  'hasPassword',
  'state',
  'realNameAuth',
  'realName',
  'idType',
  'idNumber',
  'extraInfo',
  'waitToRealNameAuth',
  'realNameAuthOrderNo',
] as const

/** The signed-in user as the API returns it and the device keeps it. */
export class UserInfo {
  userId: number | null = null
  userName: string | null = null
  nickName: string | null = null
  realName: string | null = null
  phone: string | null = null
  avatar: string | null = null
  openId: string | null = null
  authNum: number | null = null
  hasPassword: boolean | null = null
  state: number | null = null
  realNameAuth = false
  waitToRealNameAuth = false
  realNameAuthOrderNo = ''
  /** 1 ID card, 2 passport, 0 other. */
  idType: number | null = null
  idNumber: string | null = null
  extraInfo: ExtraInfo | null = null

  static fromJson(json: unknown): UserInfo {
    const fields = decodeStrict(userInfoSchema, json, 'UserInfo')
    const user = new UserInfo()
    user.userId = fields.userId ?? null
    user.userName = fields.userName ?? null
    user.nickName = fields.nickName ?? null
    user.realName = fields.realName ?? null
    user.phone = fields.phone ?? null
    user.avatar = fields.avatar ?? null
    user.openId = fields.openId ?? null
    user.authNum = fields.authNum ?? null
    user.hasPassword = fields.hasPassword ?? null
    user.state = fields.state ?? null
    user.realNameAuth = fields.realNameAuth ?? false
    user.waitToRealNameAuth = fields.waitToRealNameAuth ?? false
    user.realNameAuthOrderNo = fields.realNameAuthOrderNo ?? ''
    user.idType = fields.idType ?? null
    user.idNumber = fields.idNumber ?? null
    user.extraInfo = fields.extraInfo ? ExtraInfo.fromDecoded(fields.extraInfo) : null
    return user
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      userName: this.userName,
      nickName: this.nickName,
      realName: this.realName,
      phone: this.phone,
      avatar: this.avatar,
      openId: this.openId,
      authNum: this.authNum,
      hasPassword: this.hasPassword,
      state: this.state,
      realNameAuth: this.realNameAuth,
      waitToRealNameAuth: this.waitToRealNameAuth,
      realNameAuthOrderNo: this.realNameAuthOrderNo,
      idType: this.idType,
      idNumber: this.idNumber,
      extraInfo: this.extraInfo?.toJson() ?? null,
    }
  }

  /** Has at least one room. */
  get isCheckIn(): boolean {
    return this.extraInfo !== null && this.extraInfo.allInfo.length > 0
  }

  get faceUploaded(): boolean {
    return this.faceUploadedUrl !== ''
  }

  get faceUploadedUrl(): string {
    const room = this.extraInfo?.entranceInfo.find((entry) => (entry?.facePhotoUrl ?? '') !== '')
    return room?.facePhotoUrl ?? ''
  }

  /** First and last character around sixteen asterisks, whatever the length. */
  get idNumberFormatted(): string {
    if (!this.idNumber) return ''
    const chars = [...this.idNumber]
    return `${chars[0] ?? ''}${'*'.repeat(16)}${chars.at(-1) ?? ''}`
  }

  get phoneFormatted(): string | null {
    return StringUtils.formatPhone(this.phone)
  }
}
