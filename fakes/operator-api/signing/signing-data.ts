/*
 * Builds the signing applications that the signing handlers list and change. Loading the module
 * registers `seedSigning`, and a run of it replaces the whole list, so changes made by earlier
 * requests vanish. The seed's name plays no part here. `room` and `application` fill in the common
 * fields, and `demoApplications` passes only what sets an entry apart.
 */
import { operatorData, registerSeed } from '../data'

export type SigningJson = Record<string, unknown> & { id: number; status: number; roomInfoList: unknown[] }

/** The first bill of a lease, as the bills area seeds it. */
export const FIRST_BILL_NO = 'ZD202611200002'

/** The account of an offline first payment. */
export const TRANSFER_ACCOUNT = {
  accountName: '深圳科隆公寓管理有限公司',
  accountNo: '7559 2301 8810 0066',
  openBank: '招商银行深圳科技园支行',
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Local time as the API writes it, `minutesAgo` before now. */
function minutesAgo(minutes: number): string {
  // `Date` carries over hours and days: 12 minutes before 00:05 is 23:53 of the day before.
  const date = new Date(Date.now() - minutes * 60_000)
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/**
 * `extra` is spread last, so it can replace any default as well as add fields. The room info id
 * follows from the id: room 4 gets 104.
 */
function room(id: number, roomHousno: string, rentPrice: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    buildInfoId: 11,
    buildInfoName: 'A栋',
    roomHousno,
    roomInfoId: 100 + id,
    rooms: 1,
    halls: 1,
    size: 32.5,
    orientation: '朝南',
    rentPrice,
    deposit: rentPrice,
    pledge: 1,
    pay: 1,
    storeId: 1,
    storeName: '深圳科技园店',
    mainImageUrl: '',
    ...extra,
  }
}

function application(
  id: number,
  status: number,
  rooms: unknown[],
  extra: Record<string, unknown> = {},
): SigningJson {
  // Read while seeding, so the resident must already be in place, and the name and phone are those
  // of that moment.
  const user = operatorData.resident.user
  return {
    id,
    status,
    storeId: 1,
    storeName: '深圳科技园店',
    leaseTerm: 12,
    appointmentTimeStart: '2026-12-01 00:00:00',
    appointmentTimeEnd: '2027-11-30 00:00:00',
    signingName: user.realName,
    signingPhone: user.phone,
    housekeepingPhone: '0755-86001234',
    source: '线上签约',
    payType: 1,
    roomInfoList: rooms,
    ...extra,
  }
}

/** One application in each state, one paid by transfer, and one without rooms that lists nowhere. */
function demoApplications(): SigningJson[] {
  // The status decides what the handlers allow: 303 is the only one whose contract can be started,
  // and 306 and 307 are the only ones that can be deleted at once. 304 and 305 differ in
  // `payType`.
  return [
    application(301, 1, [room(1, '1206', 2800)]),
    application(302, 1, [room(2, '1207', 2850), room(3, '1209', 2950)]),
    application(303, 2, [room(4, '1208', 2900, { upRentPrice: 2800 })], { contractNo: 'HT202611200303' }),
    application(304, 3, [room(5, '1208', 2900)], {
      contractNo: 'HT202611200304',
      billNo: FIRST_BILL_NO,
      signTime: minutesAgo(12),
      document: { createTime: '2026-11-20 10:12:00', signUrl: null },
    }),
    application(305, 3, [room(6, '1210', 3000)], {
      payType: 2,
      contractNo: 'HT202611200305',
      billNo: FIRST_BILL_NO,
      signTime: minutesAgo(30),
      document: { createTime: '2026-11-20 11:02:00', signUrl: null },
    }),
    application(306, 4, [room(7, '1211', 2700)]),
    application(307, 0, [room(8, '1212', 2750)], { remark: '房间已出租，申请作废' }),
    application(308, 5, [room(9, '1203', 2600)], { contractNo: 'HT202503010308' }),
    application(309, 99, [room(10, '1215', 2600)]),
    application(310, 1, []),
  ]
}

export const signingData: { applications: SigningJson[] } = { applications: [] }

/**
 * Builds new objects on each run, because the handlers write to the status and document of the
 * seeded ones.
 */
function seedSigning(): void {
  signingData.applications = demoApplications()
}

registerSeed(seedSigning)
