/*
 * Checks how the items of a bill's rooms are folded into shown lines. The cases build a bill from
 * rooms with items and compare the complete result, so the order of the lines, the amounts and the
 * exact detail text are all fixed, including the space after a period without a remark.
 */
import { describe, expect, it } from 'vitest'
import { TenementBillVo } from '../../../models/tenement-bill-vo'
import { signBillLines } from './sign-bill-lines'

/**
 * By default a fixed fee for December that counts as a charge; extra overrides single fields.
 */
const line = (name: string, price: number, extra: Record<string, unknown> = {}) => ({
  name,
  price,
  type: 0,
  isFixed: 1,
  startTime: '2026-12-01 00:00:00',
  endTime: '2026-12-31 00:00:00',
  ...extra,
})

/**
 * The rooms share one building name, so they differ by number alone.
 */
const bill = (...rooms: [string, unknown[]][]) =>
  TenementBillVo.fromJson({
    billRoomList: rooms.map(([roomHousno, billItems]) => ({ buildingName: 'A栋', roomHousno, billItems })),
  })

describe('signBillLines', () => {
  // Worth tracing: 2900 and 2950 add up to 5850 whether or not the periods agree, while 50 charged
  // and 50 deducted give 0 and drop the line. In the last case '12/01' stays as it is and the null
  // end reads as 1月1日.
  it.each([
    [
      'one period over two rooms shows once',
      bill(['1208', [line('房租', 2900)]], ['1209', [line('房租', 2950)]]),
      [{ name: '房租', amount: 5850, detail: '12月1日-12月31日 ' }],
    ],
    [
      'different periods show one line per room',
      bill(
        ['1208', [line('房租', 2900)]],
        ['1209', [line('房租', 2950, { startTime: '2026-12-15 00:00:00' })]],
      ),
      [{ name: '房租', amount: 5850, detail: 'A栋1208：12月1日-12月31日 \nA栋1209：12月15日-12月31日 ' }],
    ],
    [
      'a deposit says its remark',
      bill(['1208', [line('押金', 2900, { remark: '押一付一' })]]),
      [{ name: '押金', amount: 2900, detail: '押一付一' }],
    ],
    [
      'a charge and a deduction that cancel out are left out; unfixed lines come last, by room',
      bill([
        '1208',
        [
          line('优惠', 100, { isFixed: 0, remark: '首月优惠' }),
          line('房租', 2900),
          line('清洁费', 50, { isFixed: 0 }),
          line('清洁费', 50, { isFixed: 0, type: 1 }),
        ],
      ]),
      [
        { name: '房租', amount: 2900, detail: '12月1日-12月31日 ' },
        { name: '优惠', amount: 100, detail: 'A栋1208：首月优惠' },
      ],
    ],
    [
      'a period that does not parse shows as it came',
      bill(['1208', [line('物业费', 80, { startTime: '12/01', endTime: null, remark: '按月' })]]),
      [{ name: '物业费', amount: 80, detail: '12/01-1月1日 按月' }],
    ],
  ])('%s', (_, given, lines) => {
    expect(signBillLines(given)).toEqual(lines)
  })
})
