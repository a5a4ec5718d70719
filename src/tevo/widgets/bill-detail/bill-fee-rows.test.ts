/*
 * Pins down how a room's bill lines become fee rows, for the fixed lines and the further ones. The
 * rooms are built through `BillRoomVo.fromJson`, so the sign that the model derives from price and
 * type is tested along with the rows.
 */
import { describe, expect, it } from 'vitest'
import { BillFeeRows } from './bill-fee-rows'
import { BillRoomVo } from '../../models/bill-room-vo'

/**
 * A full calendar month with times of day, of which the notes show only month and day.
 */
const MARCH = { startTime: '2026-03-01 00:00:00', endTime: '2026-03-31 23:59:59' }

/**
 * Builds a room with one fixed line and returns its row, or undefined if the line was left out.
 * The case's own fields are spread last, so they can override the type and the dates.
 */
const fixed = (line: Record<string, unknown>) =>
  BillFeeRows.fixed(BillRoomVo.fromJson({ billItems: [{ isFixed: 1, type: 0, ...MARCH, ...line }] }))[0]

describe('BillFeeRows.fixed', () => {
  // The trailing space stays when there is no remark. Null or empty dates both read as 1月1日, while
  // dates that do not parse give empty text on each side, leaving only the dash and the space.
  it.each([
    ['a rent line without a remark', { name: '租金', price: 2800 }, '3月1日-3月31日 '],
    ['a line with a remark', { name: '物业费', price: 150, remark: '含公摊' }, '3月1日-3月31日 含公摊'],
    ['the deposit', { name: '押金', price: 2800, remark: '押一付一' }, '押一付一'],
    ['the deposit without a remark', { name: '押金', price: 2800 }, ''],
    ['a line without dates', { name: '租金', price: 1, startTime: null, endTime: '' }, '1月1日-1月1日 '],
    ['a line whose dates do not parse', { name: '租金', price: 1, startTime: '三月', endTime: '四月' }, '- '],
  ])('notes %s as %j', (_case, line, note) => {
    expect(fixed(line)?.note).toBe(note)
  })

  // Type 1 turns 100 into -100 but keeps the picture of the fee's name. An unknown name has an
  // empty picture and no meter link.
  it.each([
    ['a charge', { name: '租金', price: 100, type: 0 }, 100, 'images/bill_icon_zujin.png', null],
    ['a deduction', { name: '租金', price: 100, type: 1 }, -100, 'images/bill_icon_zujin.png', null],
    ['water', { name: '水费', price: 30 }, 30, 'images/bill_icon_water.png', 0],
    ['electricity', { name: '电费', price: 30 }, 30, 'images/bill_icon_dianfei.png', 1],
    ['hot water', { name: '热水费', price: 30 }, 30, 'images/bill_icon_hotwater.png', 2],
    ['a service fee', { name: '服务费', price: 30 }, 30, 'images/bill_icon_jichu.png', null],
    ['a fee of an unknown name', { name: '停车费', price: 30 }, 30, '', null],
  ])('shows %s with its sign, picture and meter link', (_case, line, amount, picture, meterType) => {
    expect(fixed(line)).toMatchObject({ amount, picture, meterType })
  })

  it('lists only fixed lines, leaves out empty ones with their divider and keeps a divider above every other', () => {
    // Four of the six entries drop out: a price of 0, a line that is not fixed, a null entry and a
    // null price.
    const room = BillRoomVo.fromJson({
      billItems: [
        { name: '服务费', price: 0, isFixed: 1, type: 0 },
        { name: '租金', price: 2800, isFixed: 1, type: 0 },
        { name: '押金', price: 2800, isFixed: 0, type: 0 },
        null,
        { name: '物业费', price: null, isFixed: 1, type: 0 },
        { name: '物业费', price: 150, isFixed: 1, type: 0 },
      ],
    })
    expect(BillFeeRows.fixed(room).map((row) => [row.title, row.divider])).toEqual([
      ['租金', true],
      ['物业费', true],
    ])
  })
})

describe('BillFeeRows.further', () => {
  it('signs each line by its type, pictures it by its sign and puts a divider above all but the first', () => {
    // The line of price 0 is dropped but still holds index 0, so the first row shown has index 1
    // and keeps its divider.
    const room = BillRoomVo.fromJson({
      billItemList: [
        { name: '补贴', price: 0, type: 0 },
        { name: '快递柜', price: 20, type: 0, remark: '超时' },
        { name: '电子券抵扣', price: 100, type: 1 },
      ],
    })
    expect(BillFeeRows.further(room)).toEqual([
      {
        picture: 'images/bill_icon_jia.png',
        title: '快递柜',
        note: '超时',
        amount: 20,
        meterType: null,
        divider: true,
      },
      {
        picture: 'images/bill_icon_jianmian.png',
        title: '电子券抵扣',
        note: '',
        amount: -100,
        meterType: null,
        divider: true,
      },
    ])
    // A line that is itself at index 0 gets no divider.
    expect(
      BillFeeRows.further(BillRoomVo.fromJson({ billItemList: [{ name: 'a', price: 5, type: 0 }] }))[0]
        ?.divider,
    ).toBe(false)
  })
})
