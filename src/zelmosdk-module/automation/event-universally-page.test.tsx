/*
 * Drives the EventUniversallyPage over a device of the fake home and checks the map it closes
 * with. Tests open the page, set comparisons through its sheet, then save; the page's result
 * settles only once the page has closed, so it is awaited last.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

// The page is asked for by name, so the module of pages is loaded once before the first test.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * An id the fake home lacks gives a device built from an empty record, not an error here.
 */
function homeDevice(id: string): DeviceModel {
  return DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id) ?? {})
}

async function openPage(id = 'D15c') {
  const device = homeDevice(id)
  const page = await renderModulePage('EventUniversallyPage', device, { devices: [device] })
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * The pattern is tied to the start only, because the row also carries its comparison once set,
 * such as 大于25.
 */
const row = (quantity: string) => screen.getByRole('button', { name: new RegExp(`^${quantity}`) })
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))

async function openSheet(page: Page, quantity: string) {
  await page.user.click(row(quantity))
  return within(await screen.findByRole('dialog', { name: `请设置你的${quantity}条件` }))
}

/**
 * Clears the field first, so a value from an earlier visit is not typed onto. The last wait is for
 * the heading of D15c, so the next step acts on the page and not on the closing sheet; another
 * device would need its own heading.
 */
async function setReading(page: Page, quantity: string, symbol: string, value: string) {
  const sheet = await openSheet(page, quantity)
  await page.user.selectOptions(sheet.getByRole('combobox'), symbol)
  await page.user.clear(sheet.getByRole('textbox'))
  await page.user.type(sheet.getByRole('textbox'), value)
  await page.user.click(sheet.getByRole('button', { name: '保存' }))
  await screen.findByRole('heading', { name: '温湿度人体传感器' })
}

describe('EventUniversallyPage', () => {
  it('shows a comparison by its symbol text and writes humidity first, then temperature, then the device', async () => {
    const page = await openPage()
    await setReading(page, '温度', '大于', '25')
    expect(row('温度')).toHaveTextContent('大于25')
    expect(screen.getByRole('checkbox', { name: '温度' })).toBeChecked()
    await setReading(page, '湿度', '小于等于', '60')
    await save(page)
    const result = await page.result
    // Compared as a list of entries, since toEqual on two objects ignores key order. Temperature
    // was set first, yet humidity leads.
    expect(Object.entries(result ?? {})).toEqual([
      ['humidity', '<=60'],
      ['temperature', '>25'],
      ['dev_id', 'D15c'],
    ])
  })

  it('reopens a set comparison on its sheet, keeps it when the sheet is dismissed, drops it when unticked', async () => {
    const page = await openPage()
    await setReading(page, '湿度', '等于', '40')
    await setReading(page, '温度', '小于', '18')
    const sheet = await openSheet(page, '温度')
    expect(sheet.getByRole('combobox')).toHaveDisplayValue('小于')
    expect(sheet.getByRole('textbox')).toHaveValue('18')
    // The last barrier belongs to the topmost route, the sheet, so the tap dismisses that and not
    // the page.
    await page.user.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement)
    await screen.findByRole('heading', { name: '温湿度人体传感器' })
    expect(row('温度')).toHaveTextContent('小于18')
    await page.user.click(screen.getByRole('checkbox', { name: '湿度' }))
    await save(page)
    await expect(page.result).resolves.toEqual({ temperature: '<18', dev_id: 'D15c' })
  })

  it('sets nothing by ticking, and closes without a result when nothing is set', async () => {
    const page = await openPage()
    await page.user.click(screen.getByRole('checkbox', { name: '温度' }))
    // The tick follows the stored comparisons, and a click on an empty row stores none.
    expect(screen.getByRole('checkbox', { name: '温度' })).not.toBeChecked()
    await save(page)
    await expect(page.result).resolves.toBeNull()
  })

  it('shows no rows for a device without both readings', async () => {
    // The rows depend on the product code. Without them nothing can be set, so saving closes with
    // null.
    const page = await openPage('D36')
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    await save(page)
    await expect(page.result).resolves.toBeNull()
  })
})
