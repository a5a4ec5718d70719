/*
 * Defines the contract record that the requests parse and the card shows, with files, residents
 * and rooms as nested records. The getters work out the card's room details from roomList on each
 * read. A list can be null and so can an entry in it, so they guard against both.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { textOf } from '../../../../../common/utils/text-of'
import { recordFields as f } from '../../../../models/record-fields'
import { ContractImageInfo } from './contract-image-info'
import { ResidentList } from './resident-list'
import { RoomList } from './room-list'

/** A tenancy contract of the resident. */
export const TenementContractVo = defineRecord(
  'TenementContractVo',
  z.object({
    actualPrice: f.decimal(),
    address: f.text(),
    contractNo: f.text(),
    contractTime: f.text(),
    contractType: f.int(),
    deposit: f.decimal(),
    electricityPrice: f.decimal(),
    endTime: f.text(),
    frontPhoto: f.text(),
    houseNo: f.text(),
    id: f.int(),
    idNumber: f.text(),
    idtype: f.int(),
    /** Months. */
    leaseTerm: f.int(),
    name: f.text(),
    negativePhoto: f.text(),
    ownerName: f.text(),
    payType: f.int(),
    phone: f.text(),
    propertyPrice: f.decimal(),
    rentDay: f.text(),
    rentPrice: f.decimal(),
    residentList: f.records(ResidentList),
    roomList: f.records(RoomList),
    imageList: f.records(ContractImageInfo),
    sex: f.int(),
    startTime: f.text(),
    /** 4 is checked out. */
    status: f.int(),
    storeId: f.int(),
    storeName: f.text(),
    waterPrice: f.decimal(),
  }),
  {
    /** Each room's building name and room number run together, one line per room. */
    get roomNumbers(): string {
      // A null entry gives an empty line instead of being dropped, so line positions still match
      // the list. Building A栋 with room 1203 gives A栋1203.
      return (this.roomList ?? [])
        .map((room) => `${room?.buildInfoName ?? ''}${room?.roomHousno ?? ''}`)
        .join('\n')
    },

    // False for a null list, an empty one and a single room; two rooms are the first to give true.
    get multiRooms(): boolean {
      return (this.roomList?.length ?? 0) > 1
    },

    /** The first room's deposit and pay months, as 押1付3. */
    get payRule(): string {
      const first = this.roomList?.[0]
      // Undefined means a null or empty list. A null first entry gets past this test, which is why
      // the reads below still use optional access.
      if (first === undefined) return ''
      return `押${textOf(first?.pledge)}付${textOf(first?.pay)}`
    },
  },
)
export type TenementContractVo = InstanceType<typeof TenementContractVo>
