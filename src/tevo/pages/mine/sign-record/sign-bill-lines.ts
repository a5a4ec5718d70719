import { MyDateUtils } from '../../../../common/utils/my-date-utils'
import type { BillItemList } from '../../../models/bill-item-list'
import type { TenementBillVo } from '../../../models/tenement-bill-vo'

/** One shown row of the bill block: a fee name over every room, its amount and what it covers. */
export interface SignBillLine {
  name: string
  amount: number
  detail: string
}

interface RoomLine {
  room: string
  item: BillItemList
}

const DEPOSIT = '押金'

const isFixed = (item: BillItemList) => (item.isFixed ?? 0) > 0

/** A deposit or an unfixed line says what it is in its remark; a fixed fee by its period first. */
function descriptionOf(item: BillItemList): string {
  const remark = item.remark ?? ''
  if (item.name === DEPOSIT || !isFixed(item)) return remark
  const period = [item.startTime, item.endTime]
    .map((time) => MyDateUtils.formatDateString(time, 'M月d日'))
    .join('-')
  return `${period} ${remark}`
}

function lineOf(name: string, lines: readonly RoomLine[]): SignBillLine | null {
  const amount = lines.reduce((sum, { item }) => sum + (item.type === 0 ? 1 : -1) * (item.price ?? 0), 0)
  if (lines.length === 0 || amount === 0) return null
  const distinct = new Set<string>()
  const byRoom = new Map<string, string>()
  for (const { room, item } of lines) {
    const description = descriptionOf(item)
    if (description === '') continue
    distinct.add(description)
    byRoom.set(room, description)
  }
  const first = lines[0]?.item
  let detail = ''
  if (distinct.size > 1 || (first !== undefined && !isFixed(first))) {
    detail = [...byRoom].map(([room, description]) => `${room}：${description}`).join('\n')
  } else if (distinct.size === 1) {
    detail = [...distinct][0] ?? ''
  }
  return { name, amount, detail }
}

/** Lines of one kind grouped by name, in the order their names first occur. */
function groups(lines: readonly RoomLine[]): SignBillLine[] {
  const byName = new Map<string, RoomLine[]>()
  for (const line of lines) {
    const name = line.item.name ?? ''
    byName.set(name, [...(byName.get(name) ?? []), line])
  }
  return [...byName].flatMap(([name, group]) => lineOf(name, group) ?? [])
}

/** The bill's fee lines over all its rooms: the fixed fees first, then the others; a group that nets to 0 is left out. */
export function signBillLines(bill: TenementBillVo): SignBillLine[] {
  const lines = bill.billRoomList.flatMap((room) =>
    (room?.billItems ?? []).flatMap((item) =>
      item ? [{ room: `${room?.buildingName ?? ''}${room?.roomHousno ?? ''}`, item }] : [],
    ),
  )
  return [
    ...groups(lines.filter(({ item }) => isFixed(item))),
    ...groups(lines.filter(({ item }) => !isFixed(item))),
  ]
}
