/*
 * Checks the date window where it crosses a year or month end, and the text read back for index
 * paths.
 */
import { describe, expect, it } from 'vitest'
import { StartDateWindow } from './start-date-window'

describe('StartDateWindow', () => {
  it('opened on 20 December offers 20–31 December and 1–19 January of the next year', () => {
    // Date counts months from zero, so 11 is December.
    const tree = StartDateWindow.tree(new Date(2024, 11, 20, 15, 0))
    expect(tree.map((year) => [year.value, year.children.map((month) => month.value)])).toEqual([
      [2024, [12]],
      [2025, [1]],
    ])
    const days = (y: number) => tree[y]?.children[0]?.children.map((day) => day.value)
    expect([days(0)?.[0], days(0)?.at(-1), days(1)?.[0], days(1)?.at(-1)]).toEqual([20, 31, 1, 19])
  })

  // February 2024 has 29 days, so month index 1 is March; day index 40 exceeds the window.
  it.each([
    [new Date(2024, 4, 1), [0, 0, 6], '2024-05-07'],
    [new Date(2024, 1, 20), [0, 1, 0], '2024-03-01'],
    [new Date(2024, 4, 1), [0, 0, 40], null],
  ])('from %s the indices %o give %s', (today, indices, text) => {
    expect(StartDateWindow.textAt(StartDateWindow.tree(today), indices)).toBe(text)
  })
})
