import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../../common/utils/define-record'
import { BillItemList } from './bill-item-list'
import { billFields } from './bill-fields'
import { MeterReadingDetailVo } from './meter-reading-detail-vo'

const { int, text, amount } = billFields

/** One room's part of a bill. */
export const BillRoomVo = defineRecord(
  'BillRoomVo',
  z.object({
    waterMeterInfo: field.record(MeterReadingDetailVo),
    hotWaterMeterInfo: field.record(MeterReadingDetailVo),
    electMeterInfo: field.record(MeterReadingDetailVo),
    id: int(),
    billNo: text(),
    roomInfoId: int(),
    roomHousno: text(),
    tenementBillId: int(),
    tenementContractNo: text(),
    rentPrice: amount(),
    deposit: amount(),
    electricityPrice: amount(),
    waterPrice: amount(),
    /** Taken off the room's total. */
    reductionPrice: amount(),
    reductionRemark: text(),
    createUid: int(),
    createTime: text(),
    pledge: int(),
    pay: int(),
    buildingId: int(),
    buildingName: text(),
    /** The room's total of this bill. */
    actualPrice: amount(),
    propertyPrice: amount(),
    hotWaterPrice: amount(),
    /** Further lines, all listed below the fee lines. */
    billItemList: field.records(BillItemList),
    /** The fee lines; only the fixed ones are listed. */
    billItems: field.records(BillItemList),
    additionPrice: amount(),
    additionRemark: text(),
    basicServiceFee: field.or(z.number(), 0),
  }),
)
export type BillRoomVo = InstanceType<typeof BillRoomVo>
