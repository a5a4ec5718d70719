/*
 * Pins the texts that MeterBillRows derives from one meter reading: the fee name and unit per
 * meter type, then the label and value rows. The row cases overlay a few fields on one complete
 * reading, decode it and look at the rows that come back. Missing or malformed input either
 * shortens a text or removes its row.
 */
import { describe, expect, it } from 'vitest'
import { MeterBillRows } from './meter-bill-rows'
import { MeterReadingDetailVo } from '../../models/meter-reading-detail-vo'

const READING = {
  unitPrice: 3.5,
  lastReading: '100.0',
  monthReadings: '112.0',
  monthlyDosage: '12.00',
  lastMeterTime: '2026-11-30 00:00:00',
  meterTime: '2026-12-31',
}

/**
 * A Map keeps insertion order, so spreading it gives the rows back in page order, while get and
 * has find a row by label. The default meter type 1 is why the prices further down read 元/度.
 */
const rows = (changes: Record<string, unknown>, meterType = 1) =>
  new Map(MeterBillRows.rows(MeterReadingDetailVo.fromJson({ ...READING, ...changes }), meterType))

describe('MeterBillRows', () => {
  it.each([
    [0, '水费', '元/m³'],
    [1, '电费', '元/度'],
    [2, '热水费', '元/m³'],
    [7, '未知费用', '元/度'],
  ])('meter type %i is %s priced in %s', (meterType, name, unit) => {
    expect(MeterBillRows.feeName(meterType)).toBe(name)
    expect(MeterBillRows.unit(name)).toBe(unit)
  })

  it('lists the period, the unit price, the readings and the consumption in order', () => {
    expect([...rows({}, 2)]).toEqual([
      ['计费周期', '2026.11.30-2026.12.31'],
      ['计费单价', '3.50元/m³'],
      ['上次读数', '100.0'],
      ['本次读数', '112.0'],
      ['用量', '12'],
    ])
  })

  // A null previous date drops the dash too, but an empty one is formatted as 1970.01.01. A date
  // that does not parse becomes empty text and leaves the dash standing.
  it.each([
    ['a whole unit price', { unitPrice: 4 }, '计费单价', '4元/度'],
    ['no unit price', { unitPrice: null }, '计费单价', '元/度'],
    ['a fractional consumption', { monthlyDosage: '12.346' }, '用量', '12.35'],
    ['no previous reading date', { lastMeterTime: null }, '计费周期', '2026.12.31'],
    ['an empty previous reading date', { lastMeterTime: '' }, '计费周期', '1970.01.01-2026.12.31'],
    ['a reading date that does not parse', { meterTime: '年底' }, '计费周期', '2026.11.30-'],
  ])('with %s shows %s as %j', (_case, changes, label, value) => {
    expect(rows(changes).get(label)).toBe(value)
  })

  // Null, empty and non-numeric values end the same way: the whole row goes, label included.
  it.each([
    ['no consumption', { monthlyDosage: null }, '用量'],
    ['a consumption that is no number', { monthlyDosage: '约12' }, '用量'],
    ['an empty previous reading', { lastReading: '' }, '上次读数'],
    ['no reading', { monthReadings: null }, '本次读数'],
  ])('with %s leaves out %s', (_case, changes, label) => {
    expect(rows(changes).has(label)).toBe(false)
  })
})
