/*
 * Checks, with a fixed clock, where the two-weeks limit falls and which entry of a list gets the
 * marker.
 */
import { describe, expect, it } from 'vitest'
import { CollectionInfoVo } from './model/collection-info-vo'
import { twoWeeksMarker } from './two-weeks-marker'

const now = new Date(2024, 4, 30, 8, 0)

function keptDaysAgo(days: number, id = days): CollectionInfoVo {
  // Days below one roll back into the month before: 40 days ago is day -10 of May, which is 20
  // April.
  const day = new Date(2024, 4, 30 - days, 23, 59)
  const pad = (n: number) => String(n).padStart(2, '0')
  return CollectionInfoVo.fromJson({
    id,
    createTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 23:59:00`,
  })
}

describe('the "两周前" marker', () => {
  // 14 days ago is 16 May, whose limit is 30 May, today itself, so no marker; 15 days ago has its
  // limit on 29 May and is marked.
  it.each([
    [[14], null],
    [[15], 15],
    [[3, 20, 40], 20],
    [[3, 13], null],
  ])('kept %o days ago: the marker goes to %s', (days, marked) => {
    expect(
      twoWeeksMarker(
        days.map((d) => keptDaysAgo(d)),
        now,
      )?.id ?? null,
    ).toBe(marked)
  })

  it('passes over a time that is no date, which keeps its raw text', () => {
    const odd = CollectionInfoVo.fromJson({ id: 1, createTime: '上个月' })
    expect(twoWeeksMarker([odd, keptDaysAgo(20)], now)?.id).toBe(20)
    expect(odd.createDate).toBe('上个月')
  })
})
