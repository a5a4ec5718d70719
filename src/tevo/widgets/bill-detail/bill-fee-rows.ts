/*
 * Turns the lines of a room's bill into rows ready to draw. Both methods map each line to a row or
 * null and then filter with `shown`, so null lines, null prices and zero amounts disappear in one
 * place. Fixed lines take picture and meter link from their name, further lines take the picture
 * from their sign.
 */
import { BillDates } from '../../utils/bill-dates'
import type { BillItemList } from '../../models/bill-item-list'
import type { BillRoomVo } from '../../models/bill-room-vo'

/** One row of a room's fee list. */
export interface BillFeeRow {
  /** The picture's asset name. */
  picture: string
  title: string
  note: string
  amount: number
  /** The meter page this row opens, or null. */
  meterType: number | null
  divider: boolean
}

/**
 * Looked up by the exact fee name; each icon must have a matching entry in `billAssets`.
 */
const FEE_PICTURES = new Map([
  ['租金', 'bill_icon_zujin'],
  ['押金', 'bill_icon_yajin'],
  ['物业费', 'bill_icon_wuye'],
  ['基础服务费', 'bill_icon_jichu'],
  ['服务费', 'bill_icon_jichu'],
  ['水费', 'bill_icon_water'],
  ['电费', 'bill_icon_dianfei'],
  ['热水费', 'bill_icon_hotwater'],
  ['附加', 'bill_icon_jia'],
  ['减免', 'bill_icon_jianmian'],
])
/**
 * The numbers are the `meterType` values that `MeterBillPage` takes.
 */
const METER_TYPES = new Map([
  ['水费', 0],
  ['电费', 1],
  ['热水费', 2],
])
const DEPOSIT = '押金'
const DAY = 'M月d日'
/**
 * Also compared by the room page to colour an amount, so it must equal the path that `picture`
 * builds for 减免.
 */
export const REDUCTION_PICTURE = 'images/bill_icon_jianmian.png'
const ADDITION_PICTURE = 'images/bill_icon_jia.png'

const picture = (icon: string | undefined) => (icon === undefined ? '' : `images/${icon}.png`)

/**
 * The deposit shows its remark alone, other lines their period first: "3月1日-3月31日 含公摊".
 */
function fixedNote(line: BillItemList): string {
  if (line.name === DEPOSIT) return line.remark ?? ''
  return `${BillDates.part(line.startTime, DAY)}-${BillDates.part(line.endTime, DAY)} ${line.remark ?? ''}`
}

/** A row with no amount, or an amount of 0, is left out together with its divider. */
function shown(row: BillFeeRow | null): row is BillFeeRow {
  return row !== null && row.amount !== 0
}

/** The room's fee rows: its fixed fee lines, then all its further lines. */
export const BillFeeRows = {
  fixed(room: BillRoomVo): BillFeeRow[] {
    return room.billItems
      .filter((line) => line?.isFixed === 1)
      .map((line): BillFeeRow | null => {
        const amount = line?.signedPrice ?? null
        if (!line || amount === null) return null
        const name = line.name ?? ''
        return {
          picture: picture(FEE_PICTURES.get(name)),
          title: name,
          note: fixedNote(line),
          amount,
          meterType: METER_TYPES.get(name) ?? null,
          divider: true,
        }
      })
      .filter(shown)
  },

  further(room: BillRoomVo): BillFeeRow[] {
    // The index is taken before filtering, so a dropped first line still counts for the divider of
    // the next.
    return room.billItemList
      .map((line, index): BillFeeRow | null => {
        const amount = line?.signedPrice ?? null
        if (!line || amount === null) return null
        return {
          picture: amount > 0 ? ADDITION_PICTURE : REDUCTION_PICTURE,
          title: line.name ?? '',
          note: line.remark ?? '',
          amount,
          meterType: null,
          divider: index > 0,
        }
      })
      .filter(shown)
  },
}
