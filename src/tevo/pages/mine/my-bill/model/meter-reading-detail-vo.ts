import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../../common/utils/define-record'
import { billFields } from './bill-fields'
import { RoomInfo } from './room-info'

const { int, text, amount } = billFields

/** One meter's reading for a room and month. */
export const MeterReadingDetailVo = defineRecord(
  'MeterReadingDetailVo',
  z.object({
    id: int(),
    roomId: int(),
    lastReading: text(),
    monthReadings: text(),
    /** A number sent as text. */
    monthlyDosage: text(),
    unitPrice: amount(),
    subtotal: amount(),
    amountReceivable: amount(),
    /** 0 water, 1 electricity, 2 hot water. */
    meterType: int(),
    meterTime: text(),
    lastMeterTime: text(),
    meterMonth: int(),
    roomInfo: field.record(RoomInfo),
  }),
)
export type MeterReadingDetailVo = InstanceType<typeof MeterReadingDetailVo>
