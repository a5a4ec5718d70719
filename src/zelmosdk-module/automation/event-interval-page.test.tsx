/*
 * Checks the interval page through the real opening call: what the field shows, which entries are
 * refused with a toast, and which number the caller gets back.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { openModulePage } from '../page/open-module-page'

async function open(doubleExec: number | null) {
  const page = renderPage(<p>editor</p>)
  // The starting value only gives the variable something definite to hold, since the real promise
  // is assigned inside the act callback.
  let result: Promise<number | null> = Promise.resolve(null)
  act(() => {
    result = openModulePage(page.navigator, 'EventIntervalPage', doubleExec)
  })
  const field = await screen.findByRole('textbox', { name: '间隔时间' })
  return { page, result, field }
}

describe('EventIntervalPage', () => {
  it('opens with the current repeat style, which is too short to save', async () => {
    const { page, field } = await open(1)
    expect(field).toHaveValue('1')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(page.toasts()).toEqual(['间隔时间需要大于等于5s'])
    expect(page.routeNames()).toHaveLength(2)
  })

  it.each([
    ['', '间隔时间'],
    ['4', '间隔时间需要大于等于5s'],
  ])('refuses %j with the toast %s', async (typed, toast) => {
    const { page, field } = await open(null)
    // Empty input is tested by leaving the field untouched, as it opens empty for null.
    if (typed !== '') await page.user.type(field, typed)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(page.toasts()).toEqual([toast])
  })

  // Characters other than digits are dropped while typing, so -3a0 becomes 30. Leading zeros
  // vanish in the number, and the 19 digits of the last row are cut to the first 15.
  it.each([
    ['5', 5],
    ['0005', 5],
    ['300', 300],
    ['-3a0', 30],
    ['1234567890123456789', 123456789012345],
  ])('keeps the digits of %j and hands back %i', async (typed, seconds) => {
    const { page, result, field } = await open(null)
    await page.user.type(field, typed)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(result).resolves.toBe(seconds)
  })

  it('hands back nothing by the back arrow', async () => {
    // It opens with 30, which could be saved, so the null comes from leaving by the arrow.
    const { page, result } = await open(30)
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(result).resolves.toBeNull()
  })
})
