/*
 * Drives the time page through its visible rows, sheets and save button, and compares the map it
 * closes with. The helpers below open the page with given conditions, choose a repeat type and tap
 * days, so each test reads as a sequence of user steps. Rows are checked for the text shown and
 * the result for the text saved, because the two differ in day order.
 */
import { screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { renderModulePage } from '../../test-support/render-module-page'
import type { JsonMap } from '../model/module-field'

beforeAll(async () => {
  // Loaded for its effect alone and before any test, as openPage asks for the page by name.
  await import('./automation-pages')
})

afterEach(() => {
  // Only the first test fakes the clock, but resetting here also covers a test that fails halfway.
  vi.useRealTimers()
})

async function openPage(timeConditions: JsonMap = {}) {
  const page = await renderModulePage('EventTimePage', timeConditions)
  await screen.findByRole('heading', { name: '设置时间' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * A row's accessible name holds its value after the label, so the pattern matches only the start.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) })
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))

async function chooseType(page: Page, type: string) {
  await page.user.click(row('重复'))
  await page.user.click(
    within(await screen.findByRole('dialog', { name: '重复选择' })).getByRole('button', { name: type }),
  )
}

/**
 * Passing null for close taps the barrier instead of a button. Week days are checkboxes and month
 * days plain buttons, hence the role that depends on the type.
 */
async function tapDays(page: Page, type: string, days: readonly string[], close: string | null) {
  await page.user.click(row(type))
  const sheet = await screen.findByRole('dialog', { name: '重复' })
  for (const day of days)
    await page.user.click(within(sheet).getByRole(type === '每周' ? 'checkbox' : 'button', { name: day }))
  if (close === null) await page.user.click(screen.getByTestId('route-barrier'))
  else await page.user.click(within(sheet).getByRole('button', { name: close }))
}

describe('EventTimePage', () => {
  it('saves only the window, at the current time, when opened on nothing', async () => {
    // Only Date is faked; frozen timers would stall the waiting in findBy queries and user events.
    // Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 7, 5), toFake: ['Date'] })
    const page = await openPage()
    expect(row('开始时间')).toHaveTextContent('07:05')
    await save(page)
    // Every day is the default repeat and adds no "time" key.
    expect(await page.result).toEqual({ time_hour_range: { start: '07:05', end: '07:05' } })
  })

  it('saves a window and week days in the order they were tapped, shown in week order', async () => {
    const page = await openPage()
    await page.user.click(row('开始时间'))
    const sheet = await screen.findByRole('dialog', { name: '设置时间' })
    const pick = async (wheel: string, option: string) =>
      page.user.click(
        within(within(sheet).getByRole('listbox', { name: wheel })).getByRole('option', { name: option }),
      )
    await pick('开始时间 时', '08')
    await pick('开始时间 分', '00')
    await pick('结束时间 时', '18')
    await pick('结束时间 分', '30')
    // The wheels report each turn at once, so dismissing the sheet keeps the chosen times, unlike
    // the day sheet.
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(row('开始时间')).toHaveTextContent('08:00')
    expect(row('结束时间')).toHaveTextContent('18:30')

    await chooseType(page, '每周')
    // Friday is tapped before Monday: the row shows them in week order, while the saved text keeps
    // 5,1.
    await tapDays(page, '每周', ['星期 5', '星期 1'], '确定')
    expect(row('每周')).toHaveTextContent('星期一,星期五')
    await save(page)
    expect(await page.result).toEqual({
      time: { time: '* * ? * 5,1' },
      time_hour_range: { start: '08:00', end: '18:30' },
    })
  })

  it('"取消" and a dismissal of the day sheet drop its taps; "确定" keeps them', async () => {
    // The start "8:5" has no leading zeros and comes back as "08:05" on save.
    const page = await openPage({
      time: { time: '* * ? * 3,1' },
      time_hour_range: { start: '8:5', end: '22:00' },
    })
    expect(row('每周')).toHaveTextContent('星期一,星期三')
    await tapDays(page, '每周', ['星期 5', '星期 1'], '取消')
    expect(row('每周')).toHaveTextContent('星期一,星期三')
    await tapDays(page, '每周', ['星期 5'], null)
    expect(row('每周')).toHaveTextContent('星期一,星期三')
    // Days 3 and 1 are set. Tapping Monday removes 1 and tapping Sunday adds 0, which leaves 3,0;
    // Sunday is shown first because 0 sorts before 3.
    await tapDays(page, '每周', ['星期 1', '星期日'], '确定')
    expect(row('每周')).toHaveTextContent('星期日,星期三')
    await save(page)
    expect(await page.result).toEqual({
      time: { time: '* * ? * 3,0' },
      time_hour_range: { start: '08:05', end: '22:00' },
    })
  })

  it('keeps the days when the same type is chosen, empties them for another, and drops them for every day', async () => {
    const page = await openPage({
      time: { time: '* * 1,15 * *' },
      time_hour_range: { start: '08:00', end: '09:00' },
    })
    expect(row('每月')).toHaveTextContent('1,15')
    // Choosing the current type again must not clear the days.
    await chooseType(page, '每月')
    expect(row('每月')).toHaveTextContent('1,15')
    await tapDays(page, '每月', ['31'], '确定')
    expect(row('每月')).toHaveTextContent('1,15,31')
    await chooseType(page, '每周')
    // With no day selected the row reads as every day.
    expect(row('每周')).toHaveTextContent('每天')
    await tapDays(page, '每周', ['星期 2'], '确定')
    // A week day is still selected at this point, so the result below shows that switching to
    // every day drops it.
    await chooseType(page, '每天')
    expect(screen.queryByRole('button', { name: /^每周/ })).toBeNull()
    await save(page)
    expect(await page.result).toEqual({ time_hour_range: { start: '08:00', end: '09:00' } })
  })
})
