/*
 * Checks how a bill and its rooms decode from JSON, how they write themselves back, and which
 * texts they derive for the bill pages. Every case starts from a partial record passed to
 * fromJson, so the fields left out show their defaults as well. Date texts depend on the current
 * year, so those cases pass a fixed date instead of reading the clock. The last group tests the
 * money helper alone, without a bill.
 */
import { describe, expect, it } from 'vitest'
import { BillMoney } from '../utils/bill-money'
import { BillRoomVo } from './bill-room-vo'
import { MeterReadingDetailVo } from './meter-reading-detail-vo'
import { TenementBillVo } from './tenement-bill-vo'

/**
 * Months count from 0, so 11 is December and this is noon on 26 December 2026, local time. The
 * year 2026 is what the date cases turn on.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0)

describe('bill records decode', () => {
  it.each([
    ['no "checked"', {}, true],
    ['"checked" null', { checked: null }, true],
    ['"checked" false', { checked: false }, false],
  ])('a bill with %s is selected: %s', (_case, json, checked) => {
    expect(TenementBillVo.fromJson(json).checked).toBe(checked)
  })

  it('reads integer amounts as numbers, leaves missing ones null and basicServiceFee 0', () => {
    // The null in billItems is kept as an entry, so the list still has two places and the prices
    // below read 2800 and null.
    const bill = TenementBillVo.fromJson({
      amountToBePaid: 100,
      billRoomList: [{ actualPrice: 12, billItems: [{ name: '租金', price: 2800 }, null] }],
    })
    expect(bill.amountToBePaid).toBe(100)
    expect(bill.amountOfBill).toBeNull()
    const [room] = bill.billRoomList
    expect(room?.basicServiceFee).toBe(0)
    expect(room?.additionPrice).toBeNull()
    expect(room?.reductionPrice).toBeNull()
    expect(room?.billItems.map((item) => item?.price ?? null)).toEqual([2800, null])
  })

  // Decoding is wrapped in a function because toThrow has to make the call itself. A string
  // argument matches when the error message contains it, so only the field name is fixed, not the
  // wording.
  it.each([
    ['an amount sent as text', () => TenementBillVo.fromJson({ amountToBePaid: '100' }), 'amountToBePaid'],
    ['a fractional id', () => TenementBillVo.fromJson({ id: 1.5 }), 'id'],
    ['a nested line of the wrong type', () => BillRoomVo.fromJson({ billItems: [{ type: '0' }] }), 'type'],
    ['a room info that is a list', () => MeterReadingDetailVo.fromJson({ roomInfo: [] }), 'roomInfo'],
  ])('fails on %s, naming the field', (_case, decode, fieldName) => {
    expect(decode).toThrow(fieldName)
  })

  it('writes its fields back under their own keys', () => {
    const json = { id: 7, billNo: 'ZD1', checked: false, billRoomList: [{ roomHousno: '1203' }] }
    const written = TenementBillVo.fromJson(json).toJson()
    expect(written).toMatchObject({ id: 7, billNo: 'ZD1', checked: false })
    expect(TenementBillVo.fromJson(written).billRoomList[0]?.roomHousno).toBe('1203')
  })
})

describe('bill texts', () => {
  // The short form drops the year only when it equals that of NOW: March 2026 gives 3月, while
  // December 2025 keeps its year. Null and empty text print as January 1970, and text that is no
  // date comes back unchanged.
  it.each([
    ['2026-03-01 00:00:00', false, '2026年3月'],
    ['2026-03-01 00:00:00', true, '3月'],
    ['2025-12-01', true, '2025年12月'],
    [null, true, '1970年1月'],
    ['', false, '1970年1月'],
    ['三月', true, '三月'],
  ])('getFormatBillDate of %j (short %s) is %s', (billStartTime, short, text) => {
    expect(TenementBillVo.fromJson({ billStartTime }).getFormatBillDate(short, NOW)).toBe(text)
  })

  it.each([
    ['2026-03-05', '03月05日'],
    ['2027-01-05 10:00:00', '2027年01月05日'],
    [null, '1970年01月01日'],
    ['next week', 'next week'],
  ])('formatReceivablesDay of %j is %s', (receivablesDay, text) => {
    expect(TenementBillVo.fromJson({ receivablesDay }).formatReceivablesDayAt(NOW)).toBe(text)
  })

  it.each([
    [0, '合同签署'],
    [1, '房屋租金'],
    [2, '退房缴费'],
    [3, '未知账单类型'],
    [null, '未知账单类型'],
  ])('billType %j reads %s', (billType, text) => {
    expect(TenementBillVo.fromJson({ billType }).billTypeText).toBe(text)
  })

  it.each([
    [0, true],
    [4, true],
    [1, false],
    [null, false],
  ])('status %j is settled: %s', (status, settled) => {
    expect(TenementBillVo.fromJson({ status }).isSettled).toBe(settled)
  })

  it('names a one-room bill by store, building and room, a missing part empty', () => {
    const bill = TenementBillVo.fromJson({
      storeName: '深圳科技园店',
      billRoomList: [{ roomHousno: '1203' }],
    })
    expect(bill.roomDesc).toBe('深圳科技园店1203')
  })
})

describe('bill amounts', () => {
  // In binary floating point 0.1 + 0.2 is slightly more than 0.3; two decimals hide that. A null
  // adds nothing, so 100 and 50.5 give 150.50.
  it.each([
    [[1250, 0.1, 0.2], '1250.30'],
    [[100, null, 50.5], '150.50'],
    [[], '0.00'],
  ])('the sum of %j prints %s', (amounts, text) => {
    expect(BillMoney.text(BillMoney.sum(amounts))).toBe(text)
  })

  // The double nearest to 1.005 lies just below it, so a bare toFixed(2) would give 1.00; this
  // case holds the rounding to 1.01. A null amount prints dashes, unlike an empty sum, which
  // prints 0.00.
  it.each([
    [1.005, '1.01'],
    [-50, '-50.00'],
    [null, '--'],
  ])('an amount of %j prints %s', (amount, text) => {
    expect(BillMoney.text(amount)).toBe(text)
  })
})
