/*
 * Covers the comparison condition from its stored text to the sheet that edits it. The first suite
 * runs the pure conversions: text to symbol and value, condition to display text, and condition to
 * stored text. The second opens the sheet on a rendered page, works its symbol box and value field
 * as a user would, and checks the promise the sheet settles when it closes.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { ComparisonText, type ComparisonCondition } from './comparison-text'
import { SymbolWidget } from './symbol-widget'

describe('ComparisonText', () => {
  it.each([
    ['>=30', { symbol: '>=', value: '30' }],
    ['<=5', { symbol: '<=', value: '5' }],
    ['=20', { symbol: '=', value: '20' }],
    ['>20', { symbol: '>', value: '20' }],
    ['<20', { symbol: '<', value: '20' }],
    ['!=5', { symbol: '!=', value: '5' }],
    ['25', null],
    ['', null],
  ])('reads %j back as %j', (text, read) => {
    expect(ComparisonText.readBack(text)).toEqual(read)
  })

  it.each([
    [{ symbol: '>=', value: 30 }, '大于等于30'],
    [{ symbol: '!=', value: '5' }, '不等于5'],
    [{ symbol: '~', value: '5' }, '5'],
    [{ type: 'humidity' }, ''],
    [null, ''],
  ])('shows %j as %j', (condition, shown) => {
    // A symbol outside the table adds no text, so "~" with 5 shows just "5".
    expect(ComparisonText.getValue(condition)).toBe(shown)
  })

  it.each([
    [{ symbol: '>=', value: '30', type: 't' }, '>=30'],
    [{ symbol: '<', value: '  ', type: 't' }, '<  '],
    [{ value: '30', type: 't' }, null],
    [{ symbol: '>', type: 't' }, null],
  ])('stores %j as %j', (condition, stored) => {
    // Only a missing symbol or value gives null; a value of two spaces is still a value and is
    // stored as it stands.
    expect(ComparisonText.textOf(condition)).toBe(stored)
  })
})

/**
 * Opens the sheet over a plain page. The promise it hands out settles only once the sheet closes,
 * so a test must save or dismiss before awaiting the result.
 */
function openSheet(data: unknown, title = '温度') {
  const page = renderPage(<p>page</p>)
  let result: Promise<ComparisonCondition | null> = Promise.resolve(null)
  act(() => {
    result = SymbolWidget.show(page.navigator, { title, type: 'temperature', data })
  })
  return { page, result: () => result }
}

const field = (title = '温度') => screen.getByPlaceholderText(`请输入设定的${title}值`)
const symbolBox = (title = '温度') => screen.getByRole('combobox', { name: title })

describe('SymbolWidget', () => {
  it('opens on ">" and empty, offers five symbols, and toasts an empty value', async () => {
    const { page } = openSheet(null, 'PM2.5')
    const sheet = await screen.findByRole('dialog', { name: '请设置你的PM2.5条件' })
    expect(symbolBox('PM2.5')).toHaveDisplayValue('大于')
    // "!=" is left out of the choices here, although a stored condition may carry it and the table
    // can name it.
    expect(
      within(symbolBox('PM2.5'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['大于', '大于等于', '等于', '小于', '小于等于'])
    await page.user.click(within(sheet).getByRole('button', { name: '保存' }))
    // Saving an empty value shows the toast and leaves the sheet open, so nothing is handed back
    // yet.
    expect(page.toasts()).toEqual(['请输入设定的PM2.5值'])
    expect(screen.getByRole('dialog', { name: '请设置你的PM2.5条件' })).toBeInTheDocument()
  })

  it.each([
    ['=5', '5'],
    ['a1', '1'],
    ['-2.5', '-2.5'],
    ['  ', '  '],
  ])("keeps a number keyboard's characters of %j and saves them as typed", async (typed, kept) => {
    const { page, result } = openSheet(null)
    await screen.findByRole('dialog')
    await page.user.selectOptions(symbolBox(), '小于等于')
    await page.user.type(field(), typed)
    // Typing drops "=" and letters but keeps digits, minus, point and spaces: "a1" leaves "1". Two
    // spaces do not count as empty, so they can be saved.
    expect(field()).toHaveValue(kept)
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(result()).resolves.toEqual({ symbol: '<=', value: kept, type: 'temperature' })
  })

  it('reopens on what it handed back and saves it unchanged; a value restored shows as stored', async () => {
    // Neither part could be entered by hand: "!=" is not among the offered symbols and typing
    // would drop the "x". Opening and saving must still leave both untouched.
    const stored = { symbol: '!=', value: 'x5', type: 'temperature' }
    const { page, result } = openSheet(stored)
    await screen.findByRole('dialog')
    expect(symbolBox()).toHaveDisplayValue('不等于')
    expect(field()).toHaveValue('x5')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(result()).resolves.toEqual(stored)
  })

  it('opens a map without a symbol on ">" with its value, and a dismissal hands back nothing', async () => {
    const { page, result } = openSheet({ value: 40 })
    await screen.findByRole('dialog')
    expect(symbolBox()).toHaveDisplayValue('大于')
    // The stored number 40 appears as text in the field.
    expect(field()).toHaveValue('40')
    await page.user.click(screen.getByTestId('route-barrier'))
    await expect(result()).resolves.toBeNull()
  })
})
