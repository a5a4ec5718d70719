import * as z from 'zod/mini'
import { decodeStrict } from '../../../../../common/utils/decode-strict'
import { MyDateUtils } from '../../../../../common/utils/my-date-utils'

const authOrderSchema = z.object({
  id: z.nullish(z.int()),
  orderNo: z.nullish(z.string()),
  memberUid: z.nullish(z.int()),
  userName: z.nullish(z.string()),
  name: z.nullish(z.string()),
  idType: z.nullish(z.int()),
  idNumber: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  authUrl: z.nullish(z.string()),
  authType: z.nullish(z.int()),
  realNameAuth: z.nullish(z.int()),
  auditorName: z.nullish(z.string()),
  createUid: z.nullish(z.int()),
  createTime: z.nullish(z.string()),
  updateUid: z.nullish(z.int()),
  updateTime: z.nullish(z.string()),
  remark: z.nullish(z.string()),
  faceImageUrl: z.nullish(z.string()),
})

/** A real-name authentication order of the user. */
export class AuthOrder {
  id: number | null = null
  orderNo: string | null = null
  memberUid: number | null = null
  userName: string | null = null
  name: string | null = null
  /** 1 ID card, 2 passport, 0 other. */
  idType: number | null = null
  idNumber: string | null = null
  phone: string | null = null
  authUrl: string | null = null
  authType: number | null = null
  /** 1 verified, 2 refused (never listed), anything else still under review. */
  realNameAuth: number | null = null
  auditorName: string | null = null
  createUid: number | null = null
  createTime: string | null = null
  updateUid: number | null = null
  updateTime: string | null = null
  remark = ''
  faceImageUrl: string | null = null

  static fromJson(json: unknown): AuthOrder {
    const fields = decodeStrict(authOrderSchema, json, 'AuthOrder')
    const order = new AuthOrder()
    order.id = fields.id ?? null
    order.orderNo = fields.orderNo ?? null
    order.memberUid = fields.memberUid ?? null
    order.userName = fields.userName ?? null
    order.name = fields.name ?? null
    order.idType = fields.idType ?? null
    order.idNumber = fields.idNumber ?? null
    order.phone = fields.phone ?? null
    order.authUrl = fields.authUrl ?? null
    order.authType = fields.authType ?? null
    order.realNameAuth = fields.realNameAuth ?? null
    order.auditorName = fields.auditorName ?? null
    order.createUid = fields.createUid ?? null
    order.createTime = fields.createTime ?? null
    order.updateUid = fields.updateUid ?? null
    order.updateTime = fields.updateTime ?? null
    order.remark = fields.remark ?? ''
    order.faceImageUrl = fields.faceImageUrl ?? null
    return order
  }

  toJson(): z.output<typeof authOrderSchema> {
    return {
      id: this.id,
      orderNo: this.orderNo,
      memberUid: this.memberUid,
      userName: this.userName,
      name: this.name,
      idType: this.idType,
      idNumber: this.idNumber,
      phone: this.phone,
      authUrl: this.authUrl,
      authType: this.authType,
      realNameAuth: this.realNameAuth,
      auditorName: this.auditorName,
      createUid: this.createUid,
      createTime: this.createTime,
      updateUid: this.updateUid,
      updateTime: this.updateTime,
      remark: this.remark,
      faceImageUrl: this.faceImageUrl,
    }
  }

  /** When the review was decided, as "yyyy年MM月dd日". */
  get authTime(): string {
    return MyDateUtils.formatDateString(this.updateTime, 'yyyy年MM月dd日')
  }

  get createTimeFriendly(): string {
    return MyDateUtils.getFriendlyDateTime(this.createTime ?? '')
  }

  /** First and last character around 15 asterisks; the length of the number is not kept. */
  get idNumberWithMask(): string {
    if (!this.idNumber) return ''
    const chars = [...this.idNumber]
    return `${chars[0] ?? ''}${'*'.repeat(15)}${chars.at(-1) ?? ''}`
  }
}
