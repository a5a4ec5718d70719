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

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())

/** One room of the user, with its door access and smart-home account. */
export const HomeAccountInfo = defineRecord(
  'HomeAccountInfo',
  z.object({
    id: int(),
    homeId: text(),
    roomId: int(),
    bindingTime: text(),
    homeAccount: text(),
    /** A credential: kept in protected storage on the device. */
    pwd: text(),
    houseNo: text(),
    buildingId: int(),
    buildingName: text(),
    storeId: int(),
    storeName: text(),
    residentId: int(),
    facePhotoUrl: text(),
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
