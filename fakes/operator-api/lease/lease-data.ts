/*
 * Holds the data behind viewing, signing and paying, and moves a lease through its steps. An
 * application starts out waiting for the steward, is confirmed with a contract number, and is
 * signed, which creates its first bill. A pay order then collects bills, and settling it closes
 * them, finishes the lease and lists the payment. The steps are linked by contractNo and billNo
 * across signingData, billsData, leaseData and paymentsData, and each step that advances a lease
 * first checks that the one before it was done.
 */
import { billsData, firstRentBill } from '../bills/bills-data'
import { operatorData, registerSeed, type OperatorApiSeed } from '../data'
import { paymentsData } from '../payments/payments-data'
import { signingData, type SigningJson } from '../signing/signing-data'
import { storeData } from '../store/store-data'

export type BookingJson = Record<string, unknown> & { id: number; status: number; roomTemplateId: number }

/** A slot of a viewing day as the fake keeps it. */
export interface SlotJson {
  /**
   * Midnight of the viewing day; the hours are in bookingTimes.
   */
  bookingTime: string
  bookingTimes: string
  number: number
  booked: number
}

/** A pay request waiting for its money: what it pays and how much. */
export interface PayOrder {
  payOrderNo: string
  billNos: string[]
  /**
   * When set, it decides which bill is paid, and the requested bill numbers are ignored.
   */
  contractNo: string | null
  amount: number
  payType: number | null
  /**
   * Keeps a second settlement of the same order from listing the payment twice.
   */
  settled: boolean
}

const SLOT_TIMES = ['09:00-12:00', '14:00-18:00', '19:00-21:00']
const VIEWING_DAYS = 5
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
/**
 * These codes belong to different records: PENDING is for bookings, SETTLED for bills, and the
 * four between them for applications. PENDING and WAITING_FOR_STEWARD are both 1 but are not
 * interchangeable.
 */
const PENDING = 1
const WAITING_FOR_STEWARD = 1
const TO_SIGN = 2
const TO_PAY = 3
const DONE = 5
const SETTLED = 4

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local calendar parts, because toISOString would give the UTC day, which can differ near
 * midnight.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const timeText = (date: Date) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`

/** The day `months` months after `start`, moved by `days` days: a term from the 28th of one month ends on the 27th. */
const monthsAfter = (start: Date, months: number, days: number) =>
  new Date(start.getFullYear(), start.getMonth() + months, start.getDate() + days)

/**
 * Local midnight of that day. The Date constructor carries overflow, so one day after the 31st
 * becomes the 1st of the next month, and negative values go back.
 */
function daysFromToday(days: number): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
}

/** What the lease area holds; the handlers read and change it, `seed` puts it back. */
export const leaseData: {
  /** Viewing days from tomorrow, by day text. */
  slots: Map<string, SlotJson[]>
  bookings: BookingJson[]
  /** When each favourite record was kept, by its id. */
  favouriteTimes: Map<number, string>
  payOrders: PayOrder[]
  /**
   * One counter for applications, pay orders and payment rows, so numbers are unique across the
   * three but have gaps within each.
   */
  nextId: number
} = { slots: new Map(), bookings: [], favouriteTimes: new Map(), payOrders: [], nextId: 1 }

function viewingDays(): Map<string, SlotJson[]> {
  const days = new Map<string, SlotJson[]>()
  // Starts at 1, so today cannot be booked.
  for (let offset = 1; offset <= VIEWING_DAYS; offset++) {
    const day = dayText(daysFromToday(offset))
    days.set(
      day,
      // The evening of the first day is fully booked.
      SLOT_TIMES.map((times, index) => ({
        bookingTime: `${day} 00:00:00`,
        bookingTimes: times,
        number: 5,
        booked: offset === 1 && index === 2 ? 5 : 1,
      })),
    )
  }
  return days
}

export function dayDescription(day: string): string {
  // Without a zone, a date with a time is read as local, while a bare date is read as UTC and
  // could land on the day before. '2025-03-01' gives '03月01日 周六'.
  const date = new Date(`${day}T00:00:00`)
  return `${pad(date.getMonth() + 1)}月${pad(date.getDate())}日 周${WEEKDAYS[date.getDay()] ?? ''}`
}

/** A reservation of the resident for a room type, as "app/bookingSeeRoom/list" sends it. */
export function bookingJson(
  id: number,
  roomTemplateId: number,
  fields: {
    bookingTime: string
    bookingTimes: string
    status: number
    name?: string
    sex?: number
    remark?: string
  },
): BookingJson {
  // An unknown room type does not throw: ids and prices fall back to 0, most texts to empty, and
  // roomTemplateStatus becomes 1 instead of 0.
  const type = storeData.roomTypes.find((entry) => entry.id === roomTemplateId)
  const store = storeData.stores.find((entry) => entry.detail.id === type?.storeId)?.detail
  const user = operatorData.resident.user
  const [rooms, halls] = [type?.['rooms'], type?.['halls']]
  return {
    id,
    bookingNo: `YY${String(id).padStart(10, '0')}`,
    memberId: user.userId,
    storeId: type?.storeId ?? 0,
    roomTemplateId,
    name: fields.name ?? user.realName,
    sex: fields.sex ?? 0,
    phone: user.phone,
    bookingTime: fields.bookingTime,
    bookingTimes: fields.bookingTimes,
    status: fields.status,
    remark: fields.remark ?? '',
    createUid: user.userId,
    createTime: timeText(new Date()),
    updateUid: user.userId,
    updateTime: timeText(new Date()),
    disabled: 0,
    maxRentPrice: type?.['maxRentPrice'] ?? 0,
    minRentPrice: type?.['minRentPrice'] ?? 0,
    minSize: type?.['minSize'] ?? 0,
    maxSize: type?.['maxSize'] ?? 0,
    templateName: type?.name ?? '',
    templateType: `${String(rooms)}室${String(halls)}厅`,
    orientation: ((type?.['orientations'] as string[] | undefined) ?? [])[0] ?? '',
    templateId: roomTemplateId,
    storeName: store?.name ?? '',
    imageUrl: type?.['mainImageUrl'] ?? '',
    contactsPhone: (store?.['contactsPhone'] as string | null | undefined) ?? '',
    canRent: type?.['canRent'] ?? false,
    roomTemplateStatus: type ? 0 : 1,
  }
}

/**
 * Dates are counted from today, so the two pending bookings lie ahead and the other two in the
 * past whenever the data is seeded.
 */
function demoBookings(): BookingJson[] {
  const tomorrow = `${dayText(daysFromToday(1))} 00:00:00`
  const later = `${dayText(daysFromToday(3))} 00:00:00`
  const before = `${dayText(daysFromToday(-6))} 00:00:00`
  return [
    bookingJson(1, 12, { bookingTime: tomorrow, bookingTimes: '14:00-18:00', status: PENDING }),
    bookingJson(2, 21, { bookingTime: later, bookingTimes: '09:00-12:00', status: PENDING }),
    bookingJson(3, 11, { bookingTime: before, bookingTimes: '09:00-12:00', status: 2 }),
    bookingJson(4, 13, { bookingTime: before, bookingTimes: '19:00-21:00', status: 3 }),
  ]
}

function seedLease(name: OperatorApiSeed): void {
  leaseData.slots = viewingDays()
  leaseData.payOrders = []
  // Starts well above the ids of the demo bookings; the first application after a seed gets 101.
  leaseData.nextId = 100
  leaseData.favouriteTimes = new Map()
  // An empty seed still offers viewing days, but has no bookings and gains no favourite here.
  if (name === 'empty') {
    leaseData.bookings = []
    return
  }
  leaseData.bookings = demoBookings()
  // Store 1's one-bed flat was kept yesterday; the store area's favourite of store 2 three weeks ago.
  storeData.favourites.unshift({ id: 2, roomTemplateId: 12 })
  // Ten hours after yesterday's midnight, so the time shown is normally 10:00:00.
  leaseData.favouriteTimes.set(2, timeText(new Date(daysFromToday(-1).getTime() + 10 * 3600_000)))
  leaseData.favouriteTimes.set(1, timeText(new Date(daysFromToday(-21).getTime() + 9 * 3600_000)))
}

registerSeed(seedLease)

/** When the favourite was kept; one not seen before was kept now. */
export function favouriteTime(id: number): string {
  const known = leaseData.favouriteTimes.get(id)
  if (known) return known
  const now = timeText(new Date())
  // Stored on first sight, so later calls give the same time instead of a moving one.
  leaseData.favouriteTimes.set(id, now)
  return now
}

/** The signing room record of a store room. */
function signingRoom(roomId: number, index: number) {
  // A room that is not in the store data still yields a record, with zeros and empty texts.
  const room = storeData.rooms.find((entry) => entry.id === roomId)
  const store = storeData.stores.find((entry) => entry.detail.id === room?.storeId)?.detail
  const buildings = (store?.['buildingInfoList'] as { id: number; name: string }[] | undefined) ?? []
  const building = buildings.find((entry) => entry.id === room?.['buildingId'])
  // Also used as the deposit, which agrees with the pledge of 1 below.
  const rent = (room?.['rentPrice'] as number | undefined) ?? 0
  return {
    id: 900 + index,
    buildInfoId: room?.['buildingId'] ?? null,
    buildInfoName: building?.name ?? '',
    roomHousno: room?.['houseNo'] ?? '',
    roomInfoId: roomId,
    rooms: room?.['rooms'] ?? 0,
    halls: room?.['halls'] ?? 0,
    size: room?.['size'] ?? 0,
    orientation: room?.['orientation'] ?? '',
    rentPrice: rent,
    deposit: rent,
    pledge: 1,
    pay: 1,
    storeId: room?.storeId ?? 0,
    storeName: store?.name ?? '',
    mainImageUrl: room?.['mainImageUrl'] ?? '',
  }
}

/** A new application, waiting for the steward. */
export function startApplication(form: Record<string, string>): SigningJson {
  // Incremented before use, unlike the payment row in settlePayOrder, which takes the value first.
  const id = ++leaseData.nextId
  const store = storeData.stores.find((entry) => String(entry.detail.id) === form['storeId'])?.detail
  const start = form['startDate'] ?? ''
  const leaseTerm = Number(form['leaseTerm'])
  // Needs startDate as yyyy-mm-dd. A start of 2025-03-01 with a term of 12 ends on 2026-02-28:
  // twelve months on, less one day.
  const startDay = new Date(`${start}T00:00:00`)
  const application: SigningJson = {
    id,
    status: WAITING_FOR_STEWARD,
    storeId: store?.id ?? 0,
    storeName: store?.name ?? '',
    leaseTerm,
    appointmentTimeStart: `${start} 00:00:00`,
    appointmentTimeEnd: `${dayText(monthsAfter(startDay, leaseTerm, -1))} 00:00:00`,
    signingName: form['signingName'] ?? '',
    signingPhone: form['signingPhone'] ?? '',
    housekeepingPhone: (store?.['contactsPhone'] as string | null | undefined) ?? '',
    source: form['source'] ?? '',
    payType: 1,
    roomInfoList: (form['roomInfoIds'] ?? '')
      .split(',')
      .map((roomId, index) => signingRoom(Number(roomId), index)),
  }
  // Newest first; findApplication relies on this order when no id is given.
  signingData.applications.unshift(application)
  return application
}

/**
 * With an id the status is not looked at, so callers have to check it themselves.
 */
const findApplication = (id?: number) =>
  id === undefined
    ? signingData.applications.find((application) => application.status === WAITING_FOR_STEWARD)
    : signingData.applications.find((application) => application.id === id)

/** The steward confirms: the newest application waiting for it, or the one named. */
export function confirmApplication(signingId?: number): boolean {
  const application = findApplication(signingId)
  // Also covers an application that was not found, since undefined differs from the status.
  if (application?.status !== WAITING_FOR_STEWARD) return false
  application.status = TO_SIGN
  // Application 101 becomes HT000000000101. Pay orders later find the application by this number.
  application['contractNo'] = `HT${String(application.id).padStart(12, '0')}`
  return true
}

/** The contract page's signature: the application waits for its first bill, due within the hour. */
export function signContract(signingId: number): boolean {
  const application = findApplication(signingId)
  // Signing twice is refused, because the first signature moves the status on; otherwise a second
  // bill with the same number would appear.
  if (application?.status !== TO_SIGN) return false
  const billNo = `ZD${String(application.id).padStart(12, '0')}`
  const rooms = application.roomInfoList as ReturnType<typeof signingRoom>[]
  // Cuts the stored ' 00:00:00' off and reads the day as local midnight, so dayText returns the
  // same day.
  const start = new Date(`${String(application['appointmentTimeStart']).slice(0, 10)}T00:00:00`)
  // The first period is one month less a day: a start on 2025-03-01 runs to 2025-03-31.
  // Application 101 gets bill id 5101.
  const bill = firstRentBill({
    id: 5000 + application.id,
    billNo,
    store: { id: Number(application['storeId']), name: String(application['storeName']) },
    first: { start: dayText(start), end: dayText(monthsAfter(start, 1, -1)) },
    due: dayText(new Date()),
    rooms: rooms.map((room) => ({
      room: {
        roomInfoId: room.roomInfoId,
        roomHousno: String(room.roomHousno),
        buildingId: Number(room.buildInfoId),
        buildingName: room.buildInfoName,
      },
      rent: room.rentPrice,
      deposit: room.deposit,
    })),
  })
  billsData.bills.unshift(bill)
  application.status = TO_PAY
  application['signTime'] = timeText(new Date())
  // contractBill reads this back, which is how paying by contract reaches the bill.
  application['billNo'] = billNo
  return true
}

/** A pay request's order; settled at once when there is nothing to pay. */
export function openPayOrder(
  target: { billNos: string[]; contractNo: string | null },
  payType: number | null,
): PayOrder {
  // A contract that is unknown or not yet signed has no bill number, so no bill matches and the
  // amount is 0.
  const bills = target.contractNo
    ? billsData.bills.filter((bill) => bill.billNo === contractBill(target.contractNo))
    : billsData.bills.filter((bill) => target.billNos.includes(bill.billNo))
  // A bill without amountToBePaid counts as 0 instead of turning the sum into NaN.
  const amount = bills.reduce((sum, bill) => sum + ((bill['amountToBePaid'] as number | undefined) ?? 0), 0)
  const order: PayOrder = {
    payOrderNo: `PO${Date.now()}${++leaseData.nextId}`,
    billNos: bills.map((bill) => bill.billNo),
    contractNo: target.contractNo,
    amount,
    payType,
    settled: false,
  }
  leaseData.payOrders.push(order)
  return order
}

function contractBill(contractNo: string | null): string | undefined {
  const application = signingData.applications.find((entry) => entry['contractNo'] === contractNo)
  return application?.['billNo'] as string | undefined
}

/** The money arrived: the bills are settled, a lease is done, and the payment order is listed. */
export function settlePayOrder(payOrderNo: string): boolean {
  const order = leaseData.payOrders.find((entry) => entry.payOrderNo === payOrderNo)
  // Unknown and already settled orders both give false and change nothing.
  if (!order || order.settled) return false
  order.settled = true
  for (const bill of billsData.bills) {
    if (!order.billNos.includes(bill.billNo)) continue
    // The bill list counts this status as settled, so the bill leaves the pending list, and the
    // zero below keeps a later order from charging it again.
    bill.status = SETTLED
    bill['amountToBePaid'] = 0
  }
  const application = signingData.applications.find((entry) => entry['contractNo'] === order.contractNo)
  // Orders for plain bills carry no contract and leave applications alone.
  if (order.contractNo && application) application.status = DONE
  const now = timeText(new Date())
  // Newest first. Amounts are listed in hundredths, and rounding removes floating-point residue:
  // 19.99 * 100 is slightly under 1999. Right after a seed, application 101 and pay order 102 are
  // followed by row id 8102. A payType of 6 is listed as 3, anything else as 1.
  paymentsData.orders.unshift({
    id: 8000 + leaseData.nextId++,
    orderNo: order.payOrderNo,
    billStatus: 0,
    canInvoice: 1,
    bizType: order.contractNo ? 1 : 2,
    createTime: now,
    orderAmount: Math.round(order.amount * 100),
    payAmount: Math.round(order.amount * 100),
    orderStatus: 1,
    payTime: now,
    payType: order.payType === 6 ? 3 : 1,
    product: order.billNos.join(','),
    productInfoList: [],
    storeId: 1,
    transactionFlow: null,
    updateTime: now,
  })
  return true
}
