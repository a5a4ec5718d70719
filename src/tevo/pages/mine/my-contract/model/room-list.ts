/*
 * Describes one entry of a contract's roomList. TenementContractVo takes its rooms text from
 * buildInfoName and roomHousno and its pay rule from pledge and pay; the amounts on the contract
 * card come from the contract's own fields, not from these.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { recordFields as f } from '../../../../models/record-fields'

/** One room of a contract. */
export const RoomList = defineRecord(
  'RoomList',
  z.object({
    actualPrice: f.decimal(),
    buildInfoId: f.int(),
    buildInfoName: f.text(),
    contractNo: f.text(),
    deposit: f.decimal(),
    electricityPrice: f.decimal(),
    firstMonthPrice: f.decimal(),
    halls: f.int(),
    id: f.int(),
    orientation: f.text(),
    /** Months paid at a time. */
    pay: f.int(),
    /** Months of deposit. */
    pledge: f.int(),
    propertyPrice: f.decimal(),
    remark: f.text(),
    rentPrice: f.decimal(),
    restroom: f.int(),
    roomHousno: f.text(),
    roomInfoId: f.int(),
    rooms: f.int(),
    size: f.decimal(),
    storeId: f.int(),
    storeInfoAddress: f.text(),
    storeName: f.text(),
    tenementContractId: f.int(),
    waterPrice: f.decimal(),
  }),
)
/**
 * The instance type, under the same name as the record value.
 */
export type RoomList = InstanceType<typeof RoomList>
