/*
 * Drives the environment trigger page as a user would: choosing a device, ticking quantities,
 * setting conditions and saving. The devices come from the fake smart home or from a list built in
 * the case. Small helpers find the rows by their accessible names, and each outcome is read from
 * the page's result, its toasts or its routes. A successful save resolves the result with the
 * whole trigger, while a refused one leaves a toast and the page open.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { UpdateDevicesAction } from '../state/device-actions'

// The module is loaded for its effects alone, as nothing it exports is used here. The hook is
// awaited, so loading is done before the first case opens a page by name.
beforeAll(async () => {
  await import('./automation-pages')
})

const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))

/**
 * Waiting for the heading lets the helpers below query the page at once with getByRole, which does
 * not wait.
 */
async function openPage(data: unknown = {}, devices = homeDevices()) {
  const page = await renderModulePage('EventEditenvPage', { trigger_type: 'env', data }, { devices })
  await screen.findByRole('heading', { name: '环境检测' })
  return page
}

type Page = Awaited<ReturnType<typeof openPage>>

const deviceRow = () => screen.getByRole('button', { name: /^设备/ })
/**
 * The button's name runs on from the title into the condition, as in 湿度小于等于60, so only its start
 * is matched. The title goes into the pattern unescaped, and the dot of PM2.5 therefore matches
 * itself as well as other characters.
 */
const quantityRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) })
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))

async function chooseDevice(page: Page, name: string) {
  await page.user.click(deviceRow())
  const sheet = await screen.findByRole('dialog', { name: '设备' })
  await page.user.click(within(sheet).getByRole('button', { name }))
}

/**
 * Setting a condition does not tick its quantity, so a case that wants it saved must click the
 * checkbox too. Typing adds to what the field already holds; the cases use this only on quantities
 * without a condition.
 */
async function setCondition(page: Page, quantity: string, symbol: string, value: string) {
  await page.user.click(quantityRow(quantity))
  const sheet = await screen.findByRole('dialog', { name: `请设置你的${quantity}条件` })
  await page.user.selectOptions(within(sheet).getByRole('combobox'), symbol)
  await page.user.type(within(sheet).getByRole('textbox'), value)
  await page.user.click(within(sheet).getByRole('button', { name: '保存' }))
}

describe('EventEditenvPage', () => {
  it('opens on a stored trigger and saves it unchanged', async () => {
    const page = await openPage({ dev_id: 'D60', humidity: '<=60' })
    expect(deviceRow()).toHaveTextContent('环境传感器')
    expect(screen.getByRole('checkbox', { name: '湿度' })).toBeChecked()
    // The stored text is split into symbol and value on opening, shown in words, and put together
    // again as '<=60' on saving.
    expect(quantityRow('湿度')).toHaveTextContent('小于等于60')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'env',
      data: { dev_id: 'D60', humidity: '<=60' },
    })
  })

  it('saves the quantities in their own order whatever the order they were set in', async () => {
    const page = await openPage()
    await chooseDevice(page, '环境传感器')
    await setCondition(page, '温度', '小于', '30')
    await setCondition(page, 'PM2.5', '大于', '50')
    await setCondition(page, '湿度', '等于', '40')
    await page.user.click(screen.getByRole('checkbox', { name: '温度' }))
    await page.user.click(screen.getByRole('checkbox', { name: 'PM2.5' }))
    // Humidity has a condition but no tick: the row still shows it, and the saved data below
    // leaves it out.
    expect(quantityRow('湿度')).toHaveTextContent('等于40')
    await save(page)
    const result = (await page.result) as { data: JsonMap }
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys, which is the point of this case.
    expect(Object.entries(result.data)).toEqual([
      ['dev_id', 'D60'],
      ['pm2.5', '>50'],
      ['temperature', '<30'],
    ])
  })

  // Columns: case name, stored data, a device to choose before saving or null, and the expected
  // toast. In the last row PM2.5 is ticked and complete, but the host hides that quantity, so only
  // dev_id would be left to save.
  it.each([
    ['no device', {}, null, '请选择环境监测设备'],
    ['nothing ticked', { dev_id: 'D60' }, null, '请至少设置一个条件'],
    [
      'a stored empty value: ticked without a condition',
      { dev_id: 'D60', temperature: '' },
      null,
      '请至少设置一个条件',
    ],
    ['a stored value without a symbol', { dev_id: 'D60', temperature: '25' }, null, '请至少设置一个条件'],
    [
      'a quantity the chosen host does not read',
      { dev_id: 'D60', 'pm2.5': '>50' },
      '环境主机',
      '请至少设置一个条件',
    ],
  ])('stays open on %s', async (_, data, host, toast) => {
    const page = await openPage(data)
    if (host !== null) await chooseDevice(page, host)
    await save(page)
    expect(page.toasts()).toEqual([toast])
    // Two routes still on the stack show that the refused save did not close the page.
    expect(page.routeNames()).toHaveLength(2)
  })

  // The order within each list counts as well, since the rows follow the page's own order of
  // quantities.
  it.each([
    ['the sensor "60"', '环境传感器', ['PM2.5', '温度', '湿度']],
    ['the temperature and humidity sensor', '人体传感器', ['温度', '湿度']],
    ['a host up to 64008', '环境主机', ['温度']],
    ['a host from 64009', '安防主机', ['温度', '湿度']],
  ])('shows the rows %s reads', async (_, name, rows) => {
    const page = await openPage()
    await chooseDevice(page, name)
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(rows)
  })

  it('offers hosts from 64000 only, and keeps a picked device through store changes', async () => {
    const host = (dev_id: string, product_code: string) =>
      DeviceModel.fromJson({ dev_id, dev_name: `主机${product_code}`, dev_type: '107', product_code })
    // The codes sit around the lower bound: 63999 is just under it, 64000 is on it, and 6400x is
    // no whole number and is refused. Device a is stored in the trigger although the sheet does
    // not offer it.
    const devices = [host('a', '63999'), host('b', '64000'), host('c', '6400x')]
    const page = await openPage({ dev_id: 'a', temperature: '>1' }, devices)
    await page.user.click(deviceRow())
    const sheet = await screen.findByRole('dialog', { name: '设备' })
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['主机64000'])
    await page.user.click(within(sheet).getByRole('button', { name: '主机64000' }))
    // A new array with the same devices makes the store hand the page a changed list. The picked
    // device lives in the page's own state, so it has to survive this.
    act(() => page.store.dispatch(new UpdateDevicesAction([...devices])))
    expect(deviceRow()).toHaveTextContent('主机64000')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'env',
      data: { dev_id: 'b', temperature: '>1' },
    })
  })

  it('says so when the home has no environmental device', async () => {
    const page = await openPage({}, [])
    await page.user.click(deviceRow())
    expect(await screen.findByRole('dialog', { name: '设备' })).toHaveTextContent('没有发现环境监测设备')
  })
})
