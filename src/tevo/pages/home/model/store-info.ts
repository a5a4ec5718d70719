import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { StringUtils } from '../../../../common/utils/string-utils'
import { recordFields as f } from '../../../models/record-fields'

/** A store as the app's lists show it. */
export const StoreInfo = defineRecord(
  'StoreInfo',
  z.object({
    id: f.int(),
    name: f.text(),
    code: f.text(),
    provinceName: f.text(),
    cityId: f.int(),
    cityName: f.text(),
    regionId: f.int(),
    regionName: f.text(),
    areaId: f.int(),
    areaName: f.text(),
    address: f.text(),
    contactsPhone: f.text(),
    imageUrl: f.text(),
    longitude: f.decimal(),
    latitude: f.decimal(),
    latestPeriod: f.int(),
    storeNumber: f.text(),
    isToConfigure: f.int(),
    status: f.int(),
    mainImageUrl: f.text(),
    minRentPrice: f.decimal(),
    maxRentPrice: f.decimal(),
    remark: f.text(),
    /** Metres from the user, when the server computed it. */
    distance: f.int(),
  }),
  {
    /** "¥2500" for one rent (or none), "¥1999.50-3200" for a range. */
    get priceRange(): string {
      const min = StringUtils.simpleDouble(this.minRentPrice)
      if (this.minRentPrice === this.maxRentPrice) return `¥${min}`
      return `¥${min}-${StringUtils.simpleDouble(this.maxRentPrice)}`
    },
  },
)
export type StoreInfo = InstanceType<typeof StoreInfo>
