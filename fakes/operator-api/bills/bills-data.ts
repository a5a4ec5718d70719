/*
 * Turns short bill specifications into full bill records, working out meter charges, room sums and
 * bill totals so that the figures agree. A specification goes through bill, which calls roomPart
 * for each room, which calls reading for each meter. Building a bill is not free of side effects:
 * roomPart adds the readings to billsData, so seedBills has to clear them before it builds the
 * demo bills. firstRentBill uses the same path for a newly signed lease, without meters.
 */
import { registerSeed, type OperatorApiSeed } from '../data'

/** The bill records as "app/bill/…" sends them. */
export type BillJson = Record<string, unknown> & { id: number; billNo: string; status: number }
export type MeterReadingJson = ReturnType<typeof reading>

const STORE_ID = 1
const STORE_NAME = '深圳科技园店'

export interface Room {
  roomInfoId: number
  /**
   * Sent under this same key in a bill's room, but as houseNo inside a reading's roomInfo.
   */
  roomHousno: string
  buildingId: number
  buildingName: string
}

const ROOM_1203: Room = { roomInfoId: 101, roomHousno: '1203', buildingId: 11, buildingName: 'A栋' }
const ROOM_1205: Room = { roomInfoId: 102, roomHousno: '1205', buildingId: 11, buildingName: 'A栋' }
const ROOM_1208: Room = { roomInfoId: 103, roomHousno: '1208', buildingId: 11, buildingName: 'A栋' }
const ROOM_0906: Room = { roomInfoId: 99, roomHousno: '0906', buildingId: 12, buildingName: 'B栋' }

/**
 * These numbers are sent as meterType, and roomPart looks readings up by the literals 0, 1 and 2,
 * so a change here has to be made there too.
 */
const METERS = { 水费: 0, 电费: 1, 热水费: 2 } as const
type MeterFee = keyof typeof METERS

interface Period {
  /** The server's month number of the bill. */
  month: number
  start: string
  end: string
}

interface Line {
  /**
   * roomPart finds 租金, 押金, 物业费 and 基础服务费 by this exact text to fill their own fields; a fixed
   * charge with another name appears only among the items.
   */
  name: string
  /**
   * Written as a positive amount even for a deduction; the type decides the sign.
   */
  price: number
  /**
   * Missing or 0 adds the price to the room's sum, any other value subtracts it.
   */
  type?: number
  remark?: string
}

interface Meter {
  fee: MeterFee
  unitPrice: number
  last: number
  now: number
  /**
   * May be null, as in the October bill; the previous reading itself is still needed to work out
   * the usage.
   */
  lastTime: string | null
  time: string
}

/**
 * Rounds to cents, since prices such as 0.8 have no exact binary form and products or sums can
 * carry a tiny remainder.
 */
const round2 = (value: number) => Math.round(value * 100) / 100

/** What the seed holds; the handlers read it. */
export const billsData: { bills: BillJson[]; readings: MeterReadingJson[] } = { bills: [], readings: [] }

function reading(room: Room, period: Period, meter: Meter, id: number) {
  // Water going from 312 to 318.5 gives 6.5, sent as the text "6.50"; at a unit price of 5 the
  // subtotal is the number 32.5. Nothing guards against a current reading below the last one,
  // which would give a negative charge.
  const dosage = meter.now - meter.last
  return {
    id,
    roomId: room.roomInfoId,
    lastReading: meter.last.toFixed(1),
    monthReadings: meter.now.toFixed(1),
    monthlyDosage: dosage.toFixed(2),
    unitPrice: meter.unitPrice,
    subtotal: round2(dosage * meter.unitPrice),
    amountReceivable: round2(dosage * meter.unitPrice),
    meterType: METERS[meter.fee],
    meterTime: meter.time,
    lastMeterTime: meter.lastTime,
    meterMonth: period.month,
    roomInfo: {
      roomId: room.roomInfoId,
      houseNo: room.roomHousno,
      buildingId: room.buildingId,
      buildingName: room.buildingName,
      storeId: STORE_ID,
      storeName: STORE_NAME,
    },
  }
}

interface RoomPart {
  room: Room
  fixed: Line[]
  meters?: Meter[]
  extra?: Line[]
  addition?: { price: number; remark: string }
  reduction?: { price: number; remark: string }
}

function roomPart(bill: { id: number; billNo: string; period: Period }, part: RoomPart, partId: number) {
  const room = part.room
  const period = bill.period
  // Ids are built by appending a digit: bill 2001 has rooms 20010 and 20011, and the first room's
  // readings are 200100 to 200102. They stay unique only while a bill has at most ten rooms and a
  // room at most ten meters.
  const readings = (part.meters ?? []).map((meter, index) =>
    reading(room, period, meter, partId * 10 + index),
  )
  billsData.readings.push(...readings)
  // Meter charges become fixed lines after the agreed ones. Readings and meters have the same
  // order and length, so the index finds the fee name.
  const fixed = [
    ...part.fixed,
    ...readings.map((entry, index) => ({
      name: (part.meters ?? [])[index]?.fee ?? '',
      price: entry.subtotal,
    })),
  ]
  const item = (line: Line, isFixed: number) => ({
    name: line.name,
    price: line.price,
    remark: line.remark ?? null,
    type: line.type ?? 0,
    isFixed,
    startTime: period.start,
    endTime: period.end,
  })
  const signed = (line: Line) => ((line.type ?? 0) === 0 ? line.price : -line.price)
  // For room 1203 in bill 2001 the fixed lines are 2800 + 150 + 0 and the meters 32.5 + 126.4 +
  // 48, together 3156.9. The voucher of type 1 takes off 50, the addition adds 30 and the
  // reduction takes off 100, which leaves 3036.9.
  const actualPrice = round2(
    [...fixed, ...(part.extra ?? [])].reduce((sum, line) => sum + signed(line), 0) +
      (part.addition?.price ?? 0) -
      (part.reduction?.price ?? 0),
  )
  // Gives the first reading of the kind, or null. A second meter of one kind would count in the
  // sum but not show here.
  const meterInfo = (type: number) => readings.find((entry) => entry.meterType === type) ?? null
  // Fixed lines go to billItems and extra ones to billItemList; the addition and the reduction are
  // in neither, only in their own fields. A charge the room lacks is null, except basicServiceFee,
  // which falls back to 0.
  return {
    waterMeterInfo: meterInfo(0),
    hotWaterMeterInfo: meterInfo(2),
    electMeterInfo: meterInfo(1),
    id: partId,
    billNo: bill.billNo,
    roomInfoId: room.roomInfoId,
    roomHousno: room.roomHousno,
    tenementBillId: bill.id,
    tenementContractNo: `HT${room.roomInfoId}`,
    rentPrice: part.fixed.find((line) => line.name === '租金')?.price ?? null,
    deposit: part.fixed.find((line) => line.name === '押金')?.price ?? null,
    electricityPrice: meterInfo(1)?.subtotal ?? null,
    waterPrice: meterInfo(0)?.subtotal ?? null,
    reductionPrice: part.reduction?.price ?? null,
    reductionRemark: part.reduction?.remark ?? null,
    createUid: 1,
    createTime: period.start,
    pledge: 1,
    pay: 1,
    buildingId: room.buildingId,
    buildingName: room.buildingName,
    actualPrice,
    propertyPrice: part.fixed.find((line) => line.name === '物业费')?.price ?? null,
    hotWaterPrice: meterInfo(2)?.subtotal ?? null,
    billItemList: (part.extra ?? []).map((line) => item(line, 0)),
    billItems: fixed.map((line) => item(line, 1)),
    additionPrice: part.addition?.price ?? null,
    additionRemark: part.addition?.remark ?? null,
    basicServiceFee: part.fixed.find((line) => line.name === '基础服务费')?.price ?? 0,
  }
}

interface BillSpec {
  id: number
  billNo: string
  billType: number
  status: number
  period: Period
  receivablesDay: string
  rooms: RoomPart[]
  /** Default: the demo resident's store. */
  store?: { id: number; name: string }
}

function bill(spec: BillSpec): BillJson {
  const rooms = spec.rooms.map((part, index) => roomPart(spec, part, spec.id * 10 + index))
  // Adds the room sums, which are already rounded: 3036.9 and 2874.3 make 5911.2 for bill 2001.
  const total = round2(rooms.reduce((sum, part) => sum + part.actualPrice, 0))
  // Statuses 0 and 4 count as paid: nothing is left to pay and a payment method is set. Any other
  // status owes the full total, as there are no part payments here.
  const settled = spec.status === 0 || spec.status === 4
  return {
    id: spec.id,
    billNo: spec.billNo,
    month: spec.period.month,
    tenementContractNo: `HT${spec.rooms[0]?.room.roomInfoId ?? 0}`,
    billType: spec.billType,
    receivablesDay: spec.receivablesDay,
    amountOfBill: total,
    amountToBePaid: settled ? 0 : total,
    amountOfReceivables: total,
    billStartTime: spec.period.start,
    billEndTime: spec.period.end,
    status: spec.status,
    pushStatus: 1,
    paymentMethod: settled ? 1 : null,
    createUid: 1,
    createTime: spec.period.start,
    billRoomList: rooms,
    storeName: spec.store?.name ?? STORE_NAME,
    storeId: spec.store?.id ?? STORE_ID,
  }
}

const DECEMBER: Period = { month: 202612, start: '2026-12-01 00:00:00', end: '2026-12-31 23:59:59' }
const NOVEMBER: Period = { month: 202611, start: '2026-11-01 00:00:00', end: '2026-11-30 23:59:59' }
const OCTOBER: Period = { month: 202610, start: '2026-10-01 00:00:00', end: '2026-10-31 23:59:59' }
const SEPTEMBER_2025: Period = { month: 202509, start: '2025-09-01 00:00:00', end: '2025-09-15 23:59:59' }

const rent = (price: number): Line => ({ name: '租金', price })
const property: Line = { name: '物业费', price: 150 }
const SERVICE_FEE: Line = { name: '基础服务费', price: 80 }

/** A room of a freshly signed lease, with what its first bill charges. */
export interface SignedRoom {
  room: Room
  rent: number
  deposit: number
}

/** A new lease's first bill, due on `due`: each room's rent for the month `first` (days), its deposit and the service fee. */
export function firstRentBill(spec: {
  id: number
  billNo: string
  store: { id: number; name: string }
  first: { start: string; end: string }
  due: string
  rooms: SignedRoom[]
}): BillJson {
  // The days come without a time, so the period is widened to run from the first second to the
  // last. The month number is the first seven characters without the dash: "2026-12" becomes
  // 202612.
  const period: Period = {
    month: Number(spec.first.start.slice(0, 7).replace('-', '')),
    start: `${spec.first.start} 00:00:00`,
    end: `${spec.first.end} 23:59:59`,
  }
  // The bill is only returned; adding it to billsData.bills is left to the caller. With no meters
  // given, no readings are added either.
  return bill({
    id: spec.id,
    billNo: spec.billNo,
    billType: 0,
    status: 1,
    period,
    receivablesDay: spec.due,
    store: spec.store,
    rooms: spec.rooms.map(({ room, rent: price, deposit }) => ({
      room,
      fixed: [rent(price), { name: '押金', price: deposit, remark: '押一付一，退租时无息退还' }, SERVICE_FEE],
    })),
  })
}

/** The demo resident's bills: pending ones first in the list, of every kind, one over two rooms. */
function demoBills(): BillJson[] {
  // The meters of room 1203 run on from month to month: electricity goes 3390, 3501, 3652, 3810.
  // Changing the end of one month means changing the start of the next.
  return [
    bill({
      id: 2001,
      billNo: 'ZD202612010001',
      billType: 1,
      status: 1,
      period: DECEMBER,
      receivablesDay: '2026-12-05',
      rooms: [
        {
          room: ROOM_1203,
          fixed: [rent(2800), property, { name: '服务费', price: 0 }],
          meters: [
            { fee: '水费', unitPrice: 5, last: 312, now: 318.5, lastTime: '2026-11-30', time: '2026-12-31' },
            {
              fee: '电费',
              unitPrice: 0.8,
              last: 3652,
              now: 3810,
              lastTime: '2026-11-30',
              time: '2026-12-31',
            },
            { fee: '热水费', unitPrice: 24, last: 86, now: 88, lastTime: '2026-11-30', time: '2026-12-31' },
          ],
          extra: [{ name: '电子券抵扣', price: 50, type: 1, remark: '双十二活动券' }],
          addition: { price: 30, remark: '代收快递柜超时费' },
          reduction: { price: 100, remark: '老住户续租优惠' },
        },
        {
          room: ROOM_1205,
          fixed: [rent(2600), property],
          meters: [
            { fee: '水费', unitPrice: 5, last: 120, now: 125.5, lastTime: '2026-11-30', time: '2026-12-31' },
            {
              fee: '电费',
              unitPrice: 0.8,
              last: 1880,
              now: 2001,
              lastTime: '2026-11-30',
              time: '2026-12-31',
            },
          ],
        },
      ],
    }),
    bill({
      id: 2002,
      billNo: 'ZD202611200002',
      billType: 0,
      status: 1,
      period: DECEMBER,
      receivablesDay: '2026-11-25',
      rooms: [
        {
          room: ROOM_1208,
          fixed: [rent(2900), { name: '押金', price: 2900, remark: '押一付一，退租时无息退还' }, SERVICE_FEE],
        },
      ],
    }),
    bill({
      id: 2003,
      billNo: 'ZD202611010003',
      billType: 1,
      status: 1,
      period: NOVEMBER,
      receivablesDay: '2026-11-05',
      rooms: [
        {
          room: ROOM_1203,
          fixed: [rent(2800), property],
          meters: [
            { fee: '水费', unitPrice: 5, last: 304, now: 312, lastTime: '2026-10-31', time: '2026-11-30' },
            {
              fee: '电费',
              unitPrice: 0.8,
              last: 3501,
              now: 3652,
              lastTime: '2026-10-31',
              time: '2026-11-30',
            },
            { fee: '热水费', unitPrice: 24, last: 84.5, now: 86, lastTime: '2026-10-31', time: '2026-11-30' },
          ],
        },
      ],
    }),
    bill({
      id: 1901,
      billNo: 'ZD202610010004',
      billType: 1,
      status: 4,
      period: OCTOBER,
      receivablesDay: '2026-10-05',
      rooms: [
        {
          room: ROOM_1203,
          fixed: [rent(2800), property],
          meters: [
            { fee: '电费', unitPrice: 0.8, last: 3390, now: 3501, lastTime: null, time: '2026-10-31' },
          ],
        },
      ],
    }),
    bill({
      id: 1801,
      billNo: 'ZD202509150005',
      billType: 2,
      status: 0,
      period: SEPTEMBER_2025,
      receivablesDay: '2025-09-15',
      rooms: [
        {
          room: ROOM_0906,
          fixed: [{ name: '清洁费', price: 120 }],
          meters: [
            { fee: '水费', unitPrice: 5, last: 210, now: 214, lastTime: '2025-08-31', time: '2025-09-15' },
          ],
          extra: [{ name: '押金退还', price: 120, type: 1, remark: '抵扣清洁费后退还余额' }],
        },
      ],
    }),
  ]
}

function seedBills(name: OperatorApiSeed): void {
  // Has to come before demoBills, which appends its readings while it builds; cleared afterwards
  // they would be lost, and not cleared at all they would pile up with each seeding. Both lists
  // are replaced, not emptied, so read them through billsData and do not hold on to an array.
  billsData.readings = []
  billsData.bills = name === 'empty' ? [] : demoBills()
}

registerSeed(seedBills)
