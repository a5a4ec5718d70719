import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { BillItemList } from './bill-item-list'
import { MeterReadingDetailVo } from './meter-reading-detail-vo'

/** One room's part of a bill. */
export const BillRoomVo = defineRecord(
  'BillRoomVo',
  z.object({
    waterMeterInfo: field.record(MeterReadingDetailVo),
    hotWaterMeterInfo: field.record(MeterReadingDetailVo),
    electMeterInfo: field.record(MeterReadingDetailVo),
    id: field.int(),
    billNo: field.text(),
    roomInfoId: field.int(),
    roomHousno: field.text(),
    tenementBillId: field.int(),
    tenementContractNo: field.text(),
    rentPrice: field.double(),
    deposit: field.double(),
    electricityPrice: field.double(),
    waterPrice: field.double(),
    /** Taken off the room's total. */
    reductionPrice: field.double(),
    reductionRemark: field.text(),
    createUid: field.int(),
    createTime: field.text(),
    pledge: field.int(),
    pay: field.int(),
    buildingId: field.int(),
    buildingName: field.text(),
    /** The room's total of this bill. */
    actualPrice: field.double(),
    propertyPrice: field.double(),
    hotWaterPrice: field.double(),
    /** Further lines, all listed below the fee lines. */
    billItemList: field.records(BillItemList),
    /** The fee lines; only the fixed ones are listed. */
    billItems: field.records(BillItemList),
    additionPrice: field.double(),
    additionRemark: field.text(),
    basicServiceFee: field.or(z.number(), 0),
  }),
)
export type BillRoomVo = InstanceType<typeof BillRoomVo>
