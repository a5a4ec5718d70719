/*
 * Drives the time page through its wheels, day boxes and back arrow, and compares the text it
 * closes with. The page is opened over a plain editor page, and the promise of its result is held
 * while the test clicks, since it settles when the page is left.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { openModulePage } from '../page/open-module-page'
import { TimeConfigPage } from './time-config-page'

async function open(text: string | null) {
  const page = renderPage(<p>editor</p>)
  let result: Promise<string | null> = Promise.resolve(null)
  act(() => {
    result = openModulePage(page.navigator, 'TimeConfigPage', text)
  })
  await screen.findByRole('heading', { name: '时间' })
  // The promise goes out inside an object; returned bare, it would be awaited by this async
  // function, and open would hang until the page closed.
  return { page, result }
}

const chosen = (column: string) =>
  within(screen.getByRole('listbox', { name: column })).getByRole('option', { selected: true }).textContent

describe('TimeConfigPage', () => {
  it('shows a stored time and its days, and hands it back unchanged by the back arrow', async () => {
    const { page, result } = await open('30 19 ? * 1,3')
    // Hour 19 shows as 7 in the second half of the day: 19 % 12 is 7, and 19 is not below 12.
    expect([chosen('时'), chosen('分'), chosen('上午/下午')]).toEqual(['7', '30', '下午'])
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
      false,
    ])
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(result).resolves.toBe('30 19 ? * 1,3')
  })

  it.each([
    ['0 8 ? * 3,1', '0 8 ? * 1,3'],
    ['0 0 ? * 7', '0 0 ? * 7'],
    ['5 22 ? * *', '5 22 ? * *'],
  ])('writes %s back as %s', async (text, written) => {
    const { page, result } = await open(text)
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(result).resolves.toBe(written)
  })

  it('starts a new time at the clock, and writes the picked time and days in ascending order', async () => {
    // The clock has to be set before open, because the page reads it while first rendering.
    TimeConfigPage.setClockForTesting(() => new Date(2026, 11, 27, 14, 9))
    const { page, result } = await open('30 7')
    expect([chosen('时'), chosen('分'), chosen('上午/下午')]).toEqual(['2', '09', '下午'])
    const column = (name: string) => within(screen.getByRole('listbox', { name }))
    await page.user.click(column('上午/下午').getByRole('option', { name: '上午' }))
    // 12 in the morning stands for hour 0, so these two clicks take the hour from 14 to 2 and then
    // to 0.
    await page.user.click(column('时').getByRole('option', { name: '12' }))
    await page.user.click(column('分').getByRole('option', { name: '05' }))
    await page.user.click(screen.getByRole('checkbox', { name: '每周六' }))
    await page.user.click(screen.getByText('每周日'))
    await page.user.click(screen.getByRole('checkbox', { name: '每周三' }))
    // The second click takes Wednesday off again, which leaves 6 and 0, picked in that order and
    // written as "0,6".
    await page.user.click(screen.getByRole('checkbox', { name: '每周三' }))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(result).resolves.toBe('5 0 ? * 0,6')
  })

  it('hands back nothing when left by the system back', async () => {
    const { page, result } = await open('30 7 ? * 1')
    await act(() => page.navigator.maybePop())
    await expect(result).resolves.toBeNull()
  })
})
