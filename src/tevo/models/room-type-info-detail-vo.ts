/*
 * Defines the full room-type record and four getters that build display text from its decoded
 * fields on each read. The shared fields are spread in two halves so that rentalLabel and
 * mainImageUrl fall between status and canRent in the key order.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { StringUtils } from '../../common/utils/string-utils'
import { textOf } from '../../common/utils/text-of'
import { PropertyList } from './property-list'
import { recordFields as f } from './record-fields'
import { roomTypeLeadFields, roomTypeRestFields } from './room-type-fields'
import { StoreInfoDetailVo } from './store-info-detail-vo'

/** A room type as the server describes it. */
export const RoomTypeInfoDetailVo = defineRecord(
  'RoomTypeInfoDetailVo',
  z.object({
    ...roomTypeLeadFields,
    rentalLabel: f.text(),
    mainImageUrl: f.text(),
    ...roomTypeRestFields,
    buildingIdList: f.ints(),
    rentalType: f.int(),
    labels: f.texts(),
    images: f.texts(),
    propertyList: f.records(PropertyList),
    storeInfo: f.record(StoreInfoDetailVo),
  }),
  {
    /** "2500" for one rent, "1999.50-3200" for a range. */
    get priceRange(): string {
      const min = StringUtils.simpleDouble(this.minRentPrice)
      // Two missing rents are both null and therefore equal, which gives the single form; when
      // just one is missing, the range form is used.
      if (this.minRentPrice === this.maxRentPrice) return min
      return `${min}-${StringUtils.simpleDouble(this.maxRentPrice)}`
    },

    /** "25㎡" for one size, "20㎡-32.50㎡" for a range. */
    get sizeRange(): string {
      const min = `${StringUtils.simpleDouble(this.minSize)}㎡`
      if (this.minSize === this.maxSize) return min
      return `${min}-${StringUtils.simpleDouble(this.maxSize)}㎡`
    },

    /** "2室1厅1卫". */
    get roomDesc(): string {
      // A missing count is not left out: textOf writes null as a word, so 2 rooms and 1 restroom
      // without halls give "2室null厅1卫".
      return `${textOf(this.rooms)}室${textOf(this.halls)}厅${textOf(this.restroom)}卫`
    },

    /** "押1付3". */
    get payRule(): string {
      return `押${textOf(this.pledge)}付${textOf(this.pay)}`
    },
  },
)
export type RoomTypeInfoDetailVo = InstanceType<typeof RoomTypeInfoDetailVo>
