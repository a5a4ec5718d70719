import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { RoomInfo } from './room-info'

/** One meter's reading for a room and month. */
export const MeterReadingDetailVo = defineRecord(
  'MeterReadingDetailVo',
  z.object({
    id: field.int(),
    roomId: field.int(),
    lastReading: field.text(),
    monthReadings: field.text(),
    /** A number sent as text. */
    monthlyDosage: field.text(),
    unitPrice: field.double(),
    subtotal: field.double(),
    amountReceivable: field.double(),
    /** 0 water, 1 electricity, 2 hot water. */
    meterType: field.int(),
    meterTime: field.text(),
    lastMeterTime: field.text(),
    meterMonth: field.int(),
    roomInfo: field.record(RoomInfo),
  }),
)
export type MeterReadingDetailVo = InstanceType<typeof MeterReadingDetailVo>
