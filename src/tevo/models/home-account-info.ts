import * as z from 'zod/mini'
import { decodeStrict } from '../../common/utils/decode-strict'
import { textOf } from '../../common/utils/text-of'
import { BaseUrlSetting } from '../utils/base-url-setting'
import { stringHash } from './string-hash'
import type { UserInfo } from './user-info'

export const homeAccountInfoSchema = z.object({
  id: z.nullish(z.int()),
  homeId: z.nullish(z.string()),
  roomId: z.nullish(z.int()),
  bindingTime: z.nullish(z.string()),
  homeAccount: z.nullish(z.string()),
  pwd: z.nullish(z.string()),
  houseNo: z.nullish(z.string()),
  buildingId: z.nullish(z.int()),
  buildingName: z.nullish(z.string()),
  storeId: z.nullish(z.int()),
  storeName: z.nullish(z.string()),
  residentId: z.nullish(z.int()),
  facePhotoUrl: z.nullish(z.string()),
  type: z.nullish(z.int()),
})

export type HomeAccountInfoJson = z.output<typeof homeAccountInfoSchema>

/** What the smart-home login receives besides the account, in this key order. */
export interface ZelmoData {
  baseUrl: string
  token: string
  phone: string | null
  name: string | null
  homeId: string | null
  roomId: number | null
  roomInfoId: number | null
  roomNo: string
  resId: number | null
}

/** One room of the user, with its door access and smart-home account. */
export class HomeAccountInfo {
  id: number | null = null
  homeId: string | null = null
  roomId: number | null = null
  bindingTime: string | null = null
  homeAccount: string | null = null
  /** A credential: kept in protected storage on the device. */
  pwd: string | null = null
  houseNo: string | null = null
  buildingId: number | null = null
  buildingName: string | null = null
  storeId: number | null = null
  storeName: string | null = null
  residentId: number | null = null
  facePhotoUrl: string | null = null
  type = 0

  static fromJson(json: unknown): HomeAccountInfo {
    return HomeAccountInfo.fromDecoded(decodeStrict(homeAccountInfoSchema, json, 'HomeAccountInfo'))
  }

  static fromDecoded(fields: HomeAccountInfoJson): HomeAccountInfo {
    const info = new HomeAccountInfo()
    info.id = fields.id ?? null
    info.homeId = fields.homeId ?? null
    info.roomId = fields.roomId ?? null
    info.bindingTime = fields.bindingTime ?? null
    info.homeAccount = fields.homeAccount ?? null
    info.pwd = fields.pwd ?? null
    info.houseNo = fields.houseNo ?? null
    info.buildingId = fields.buildingId ?? null
    info.buildingName = fields.buildingName ?? null
    info.storeId = fields.storeId ?? null
    info.storeName = fields.storeName ?? null
    info.residentId = fields.residentId ?? null
    info.facePhotoUrl = fields.facePhotoUrl ?? null
    info.type = fields.type ?? 0
    return info
  }

  toJson(): HomeAccountInfoJson {
    return {
      id: this.id,
      homeId: this.homeId,
      roomId: this.roomId,
      bindingTime: this.bindingTime,
      homeAccount: this.homeAccount,
      pwd: this.pwd,
      houseNo: this.houseNo,
      buildingId: this.buildingId,
      buildingName: this.buildingName,
      storeId: this.storeId,
      storeName: this.storeName,
      residentId: this.residentId,
      facePhotoUrl: this.facePhotoUrl,
      type: this.type,
    }
  }

  /** The same room: same store and same room id. */
  equals(other: unknown): boolean {
    return other instanceof HomeAccountInfo && other.storeId === this.storeId && other.roomId === this.roomId
  }

  /** Stable across runs: it can become a room's stored id. */
  get hashCode(): number {
    return stringHash(`${textOf(this.storeId)}-${textOf(this.roomId)}`)
  }

  get roomDetailName(): string {
    return `${textOf(this.storeName)} ${textOf(this.buildingName)} ${textOf(this.houseNo)}`
  }

  getZelmoData(token: string, user: UserInfo): ZelmoData {
    return {
      baseUrl: BaseUrlSetting.value,
      token,
      phone: user.phone,
      name: user.realName,
      homeId: this.homeId,
      roomId: this.roomId,
      roomInfoId: this.roomId,
      roomNo: this.roomDetailName,
      resId: this.residentId,
    }
  }
}
