import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { textOf } from '../../common/utils/text-of'
import { BaseUrlSetting } from '../utils/base-url-setting'
import { stringHash } from './string-hash'
import type { UserInfo } from './user-info'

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
export const HomeAccountInfo = defineRecord(
  'HomeAccountInfo',
  z.object({
    id: field.int(),
    homeId: field.text(),
    roomId: field.int(),
    bindingTime: field.text(),
    homeAccount: field.text(),
    /** A credential: kept in protected storage on the device. */
    pwd: field.text(),
    houseNo: field.text(),
    buildingId: field.int(),
    buildingName: field.text(),
    storeId: field.int(),
    storeName: field.text(),
    residentId: field.int(),
    facePhotoUrl: field.text(),
    type: field.or(z.int(), 0),
  }),
  {
    /** The same room: same store and same room id. */
    equals(other: unknown): boolean {
      return (
        other instanceof HomeAccountInfo && other.storeId === this.storeId && other.roomId === this.roomId
      )
    },

    /** Stable across runs: it can become a room's stored id. */
    get hashCode(): number {
      return stringHash(`${textOf(this.storeId)}-${textOf(this.roomId)}`)
    },

    get roomDetailName(): string {
      return `${textOf(this.storeName)} ${textOf(this.buildingName)} ${textOf(this.houseNo)}`
    },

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
    },
  },
)
export type HomeAccountInfo = InstanceType<typeof HomeAccountInfo>
