import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { BuildingInfoList } from './building-info-list'
import { PropertyList } from './property-list'
import { recordFields as f } from './record-fields'
import { RoomTypeInfoList } from './room-type-info-list'
import { SupportedLeaseTermList } from './supported-lease-term-list'
import { joinedAddress } from './joined-address'

/** The detail of one store. */
export const StoreInfoDetailVo = defineRecord(
  'StoreInfoDetailVo',
  z.object({
    id: f.int(),
    name: f.text(),
    provinceName: f.text(),
    cityId: f.int(),
    cityName: f.text(),
    regionId: f.int(),
    regionName: f.text(),
    areaId: f.int(),
    areaName: f.text(),
    address: f.text(),
    /** One or more phone numbers, blank-separated. */
    contactsPhone: f.text(),
    /** BD-09 degrees. */
    longitude: f.decimal(),
    latitude: f.decimal(),
    instructions: f.text(),
    storeNumber: f.text(),
    remark: f.text(),
    logo: f.text(),
    isToConfigure: f.int(),
    /** 0: on offer; anything else: taken off the market. */
    status: f.int(),
    latestPeriod: f.int(),
    electricityPrice: f.decimal(),
    waterPrice: f.decimal(),
    mainImageUrl: f.text(),
    minRentPrice: f.decimal(),
    maxRentPrice: f.decimal(),
    imageList: f.texts(),
    buildingInfoList: f.records(BuildingInfoList),
    roomTypeInfoList: f.records(RoomTypeInfoList),
    propertyList: f.records(PropertyList),
    supportedLeaseTermList: f.records(SupportedLeaseTermList),
  }),
  {
    /** City, district, area and street, missing parts left out. */
    get addressDetail(): string {
      return joinedAddress(this.cityName, this.regionName, this.areaName, this.address)
    },

    /** The lease terms, longest first; a term without months comes last. */
    get reverseSupportedLeaseTermList(): SupportedLeaseTermList[] {
      const terms = (this.supportedLeaseTermList ?? []).filter((term) => term !== null)
      return terms.sort((a, b) => (b.leaseTerm ?? -Infinity) - (a.leaseTerm ?? -Infinity))
    },
  },
)
export type StoreInfoDetailVo = InstanceType<typeof StoreInfoDetailVo>
