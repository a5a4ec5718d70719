/*
 * Opens the breaker sheet of one device, taps it as a user would and compares the result it closes
 * with. Devices come from the seeded fake home or are built inline, and queries are bound to the
 * dialog named after the device. The cases cover a scene panel's keys, a switch's channel and a
 * device without rows, including which stored items come back. Labels are the Chinese module
 * texts, while the expected items hold the stored values.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

// Nothing is taken from this import: it runs for its side effects, before a test opens the page by
// its name.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * An id that is not in the seed gives a device read from an empty record, not an error at this
 * point.
 */
function homeDevice(id: string): DeviceModel {
  const record = SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id)
  return DeviceModel.fromJson(record ?? {})
}

/**
 * The device goes both into the start value and into the page's device list. Callers confirm first
 * and await the result afterwards.
 */
async function openView(id: string, breakers: readonly JsonMap[] | null = null) {
  const device = homeDevice(id)
  const page = await renderModulePage('EventActionWidget', { device, breakers }, { devices: [device] })
  const sheet = within(await screen.findByRole('dialog', { name: device.dev_name ?? '' }))
  return { page, sheet }
}

type View = Awaited<ReturnType<typeof openView>>

/** The check box of a click kind under its key's title. */
const option = (scope: ReturnType<typeof within>, key: string, kind: string) =>
  within(scope.getByRole('region', { name: key })).getByRole('checkbox', { name: kind })

const confirm = ({ page, sheet }: View) => page.user.click(sheet.getByRole('button', { name: '确定' }))

/**
 * Holds the same fields as the items the view writes, because the results are compared whole.
 */
const press = (button: number, operat: string) => ({
  breaker_type: 'scene_panel',
  data: { dev_id: 'D43w', button, operat },
})
const channel = (operat: string) => ({ breaker_type: 'switch', data: { dev_id: 'D10e', button: 1, operat } })

describe('EventActionWidget', () => {
  it('offers four click kinds per key of a scene panel and returns the choices in the order made', async () => {
    const view = await openView('D43w')
    expect(view.sheet.getAllByRole('heading').map((title) => title.textContent)).toEqual(['1 号键', '2 号键'])
    expect(
      within(view.sheet.getByRole('region', { name: '2 号键' }))
        .getAllByRole('checkbox')
        .map((option) => option.getAttribute('aria-label')),
    ).toEqual(['单击', '双击', '三击', '长按'])
    // The long press of key 2 is chosen first, but later unticked and ticked again. That costs it
    // its first place, so the result lists the click and triple click of key 1 before it.
    await view.page.user.click(option(view.sheet, '2 号键', '长按'))
    // A tap on the option's text ticks it too.
    await view.page.user.click(
      within(view.sheet.getByRole('region', { name: '1 号键' })).getByRole('button', { name: '单击' }),
    )
    await view.page.user.click(option(view.sheet, '1 号键', '三击'))
    await view.page.user.click(option(view.sheet, '2 号键', '长按'))
    await view.page.user.click(option(view.sheet, '2 号键', '长按'))
    await confirm(view)
    await expect(view.page.result).resolves.toEqual({
      D43w: [press(1, 'single_click'), press(1, 'three_click'), press(2, 'keep_press')],
    })
  })

  // The product code alone decides the number of headings, one per key: 3004 gives three.
  it.each([
    ['3003', 2],
    ['3004', 3],
    ['3024', 4],
  ])('gives a scene panel of product %s its %s keys', async (product, keys) => {
    const device = DeviceModel.fromJson({
      dev_id: 'P',
      dev_name: '面板',
      dev_type: '43',
      product_code: product,
    })
    await renderModulePage('EventActionWidget', { device, breakers: null }, { devices: [device] })
    const sheet = await screen.findByRole('dialog', { name: '面板' })
    expect(within(sheet).getAllByRole('heading')).toHaveLength(keys)
  })

  it('restores its own items first and drops the kinds it does not write', async () => {
    const restored = press(2, 'double_click')
    // Without an operat the item gets a choice key that matches no row, so nothing is ticked for
    // it, yet confirming returns it.
    const withoutOperat = { breaker_type: 'scene_panel', data: { dev_id: 'D43w', button: 1 } }
    // The first entry has another breaker type, the second has no breaker_type and the last has no
    // data map, so restoring passes over these three.
    const view = await openView('D43w', [
      { breaker_type: 'security', data: { dev_id: 'D43w', operat: 'trigger' } },
      { trigger_type: 'scene_panel', data: { dev_id: 'D43w', button: 1, operat: 'single_click' } },
      restored,
      withoutOperat,
      { breaker_type: 'scene_panel', data: null },
    ])
    expect(option(view.sheet, '2 号键', '双击')).toBeChecked()
    // The skipped trigger_type entry names this very click; a tick here would mean that it had
    // been restored.
    expect(option(view.sheet, '1 号键', '单击')).not.toBeChecked()
    await view.page.user.click(option(view.sheet, '1 号键', '单击'))
    await confirm(view)
    await expect(view.page.result).resolves.toEqual({
      D43w: [restored, withoutOperat, press(1, 'single_click')],
    })
  })

  // With two row taps, the first finds no item and stores "close", and the second finds "close"
  // and stores "open".
  it.each([
    ['ticking records it switched off', ['box'], [channel('close')]],
    ['a row tap chooses it switched off, a second flips it on', ['row', 'row'], [channel('open')]],
    ['the switch turned on ticks it', ['switch'], [channel('open')]],
    ['the switch turned off again keeps it chosen', ['switch', 'switch'], [channel('close')]],
    ['unticking drops it', ['switch', 'box'], []],
  ])("a switch's channel: %s", async (_, taps, items) => {
    const view = await openView('D10e')
    for (const tap of taps) {
      if (tap === 'box') await view.page.user.click(view.sheet.getByRole('checkbox', { name: '1号开关' }))
      else if (tap === 'switch')
        await view.page.user.click(view.sheet.getByRole('switch', { name: '1号开关' }))
      else await view.page.user.click(view.sheet.getByRole('button', { name: '1号开关' }))
    }
    await confirm(view)
    await expect(view.page.result).resolves.toEqual({ D10e: items })
  })

  it('flips a restored channel that was switched on off by a row tap', async () => {
    const view = await openView('D10e', [channel('open')])
    expect(view.sheet.getByRole('switch', { name: '1号开关' })).toHaveAttribute('aria-checked', 'true')
    // The tap finds "open" and writes "close" under the same key, so the result still holds one
    // item.
    await view.page.user.click(view.sheet.getByRole('button', { name: '1号开关' }))
    await confirm(view)
    await expect(view.page.result).resolves.toEqual({ D10e: [channel('close')] })
  })

  it('tells that a device is not supported and still confirms its restored items', async () => {
    // The view has no row for button 3. The item is kept under "switch_3" and passes through
    // confirming unchanged.
    const kept = { breaker_type: 'switch', data: { dev_id: 'D10c', button: 3, operat: 'open' } }
    const view = await openView('D10c', [kept])
    expect(view.sheet.getByText(/^暂不支持/)).toHaveTextContent('暂不支持“断路器(10:9999)”')
    await confirm(view)
    await expect(view.page.result).resolves.toEqual({ D10c: [kept] })
  })
})
