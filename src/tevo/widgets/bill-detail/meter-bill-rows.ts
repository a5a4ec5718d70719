import { StringUtils } from '../../../common/utils/string-utils'
import { BillDates } from '../../utils/bill-dates'
import type { MeterReadingDetailVo } from '../../models/meter-reading-detail-vo'

const FEE_NAMES = new Map([
  [0, '水费'],
  [1, '电费'],
  [2, '热水费'],
])
const UNKNOWN_FEE = '未知费用'
const PERIOD_PATTERN = 'yyyy.MM.dd'

/** The texts of the meter readings page. */
export const MeterBillRows = {
  feeName(meterType: number): string {
    return FEE_NAMES.get(meterType) ?? UNKNOWN_FEE
  },

  /** Water and hot water by the cubic metre, everything else by the unit of electricity. */
  unit(feeName: string): string {
    return feeName.includes('水费') ? '元/m³' : '元/度'
  },

  /** The rows under the fee, label and value; a row without a value is left out. */
  rows(reading: MeterReadingDetailVo, meterType: number): [string, string][] {
    const time = BillDates.part(reading.meterTime, PERIOD_PATTERN)
    const period =
      reading.lastMeterTime === null
        ? time
        : `${BillDates.part(reading.lastMeterTime, PERIOD_PATTERN)}-${time}`
    const rows: [string, string | null][] = [
      ['计费周期', period],
      [
        '计费单价',
        StringUtils.simpleDouble(reading.unitPrice) + MeterBillRows.unit(MeterBillRows.feeName(meterType)),
      ],
      ['上次读数', reading.lastReading],
      ['本次读数', reading.monthReadings],
      ['用量', StringUtils.simpleString(reading.monthlyDosage)],
    ]
    return rows.filter((row): row is [string, string] => row[1] !== null && row[1] !== '')
  },
}
