/*
 * Drives the interruption condition list through its rendered rows, check boxes and buttons,
 * against the devices and automations of a fake home. A case opens the list with some starting
 * items, visits device pages or sheets, and then compares the value the list closes with. Since
 * that value is an ordered array, the expectations pin down grouping and position as well as
 * content. Waiting for a heading after each page change is part of the sequence, because the list
 * and the device pages share button names.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { UpdateDevicesAction } from '../state/device-actions'

beforeAll(async () => {
  // Nothing is taken from the import; it is awaited so the module has been loaded before a case
  // opens a page by name.
  await import('./automation-pages')
})

/**
 * Builds new models on each call, so cases do not share device objects.
 */
const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))
// Role queries over the whole home are slow; most cases need only these of its devices.
const SOME = ['D46b', 'D36', 'D15', 'D15c', 'D43w', 'D10e', 'D35a']
/**
 * Filtering keeps the home's order, not the order of the ids in SOME.
 */
const someDevices = () => homeDevices().filter((device) => SOME.includes(device.dev_id))

/** The breakers of a seeded automation, as the editor hands them over. */
function seededBreakers(eventId: number): JsonMap[] {
  // An unknown event id, or an event without breakers, gives an empty list rather than an error.
  const event = SmartHomeFake.home.events.find((entry) => entry['event_id'] === eventId)
  return (event?.['breaker'] as JsonMap[] | undefined) ?? []
}

async function openList(breakers: readonly JsonMap[], devices = someDevices()) {
  const page = await renderModulePage('EventEonditionPage', { title: '中断条件', breakers }, { devices })
  await screen.findByRole('heading', { name: '中断条件' })
  return page
}

type Page = Awaited<ReturnType<typeof openList>>

/**
 * The query throws unless exactly one such button is found, so a case that saves a device page and
 * then the list must wait for the list's heading in between.
 */
const save = (page: Page) => page.user.click(screen.getByRole('button', { name: '保存' }))
const box = (name: string) => screen.getByRole('checkbox', { name })

async function openDevice(page: Page, name: string, heading = name) {
  await page.user.click(screen.getByRole('button', { name }))
  await screen.findByRole('heading', { name: heading })
}

/** The check box of a click kind under its key's title in the generic sheet. */
const option = (sheet: HTMLElement, key: string, kind: string) =>
  within(within(sheet).getByRole('region', { name: key })).getByRole('checkbox', { name: kind })

/**
 * Both items belong to D36 and differ only in operat, which lets the cases tell order within one
 * device from order between devices.
 */
const tamper = { breaker_type: 'security', data: { dev_id: 'D36', operat: 'tamper_alarm' } }
const trigger = { breaker_type: 'security', data: { dev_id: 'D36', operat: 'trigger' } }

describe('EventEonditionPage', () => {
  // Uses the whole home, because the rooms and the left-out kinds being checked are not all
  // covered by the short device selection.
  it('offers the devices by room in first-seen order, without hosts, sub-devices or left-out kinds', async () => {
    await openList([], homeDevices())
    const rooms = screen.getAllByRole('region').map((room) => room.getAttribute('aria-label'))
    expect(rooms.slice(0, 3)).toEqual(['客厅', '餐厅', '主卧'])
    const living = within(screen.getByRole('region', { name: '客厅' }))
    expect(living.getByRole('button', { name: '烟雾传感器' })).toBeInTheDocument()
    const offered = screen.getAllByRole('button').map((row) => row.textContent)
    for (const name of [
      '智能主机',
      '安防主机',
      '紧急按钮',
      '窗帘',
      '幻彩灯带',
      '空调网关',
      '茶几',
      '红外遥控',
    ])
      expect(offered).not.toContain(name)
    for (const check of screen.getAllByRole('checkbox')) expect(check).not.toBeChecked()
  })

  // Only the readings item moves: it shares a device with alarmSwitch, so it goes from fourth
  // place to second. The other items keep their relative order, even the one for D404, which is
  // not among the devices and carries trigger_type instead of breaker_type.
  it('saves the given items unchanged, grouped by device, items of devices not offered included', async () => {
    const notOffered = { breaker_type: 'security', data: { dev_id: 'D35a', key: 'status', value: '1' } }
    const gone = { trigger_type: 'switch', data: { dev_id: 'D404', button: 1, operat: 'open' } }
    const [scenePanel, channel, sensor, alarmSwitch, readings] = seededBreakers(8)
    const given = [alarmSwitch, notOffered, scenePanel, readings, gone, channel, sensor] as JsonMap[]
    const page = await openList(given)
    for (const name of ['温湿度人体传感器', '玄关面板', '单路断路器', '烟雾传感器'])
      expect(box(name)).toBeChecked()
    expect(box('烟雾报警器')).not.toBeChecked()
    await save(page)
    await expect(page.result).resolves.toEqual([
      alarmSwitch,
      readings,
      notOffered,
      scenePanel,
      gone,
      channel,
      sensor,
    ])
  })

  // The device page receives no earlier items, so its result is just the two ticks in the order
  // made. D36 held the first place before and keeps it, which puts both items ahead of the smoke
  // item of D15.
  it("replaces a device's items in place with what its page returns", async () => {
    const smoke = { breaker_type: 'security', data: { dev_id: 'D15', operat: 'restore' } }
    const page = await openList([seededBreakers(8)[2] as JsonMap, smoke])
    await openDevice(page, '烟雾传感器')
    await page.user.click(box('防拆'))
    await page.user.click(box('触发'))
    await save(page)
    await screen.findByRole('heading', { name: '中断条件' })
    await save(page)
    await expect(page.result).resolves.toEqual([tamper, trigger, smoke])
  })

  // An empty list is still a result, unlike going back: the device stays in the map with no items,
  // so its box is ticked while the saved array gains nothing.
  it('keeps a device ticked without items when its page returns an empty list', async () => {
    const page = await openList([])
    await openDevice(page, '烟雾传感器')
    await save(page)
    await screen.findByRole('heading', { name: '中断条件' })
    expect(box('烟雾传感器')).toBeChecked()
    await save(page)
    await expect(page.result).resolves.toEqual([])
  })

  // Starting from two items of D36 and one of D15, unticking removes both D36 items at once. D36
  // has then lost its place, so choosing it again appends it and the result is smoke, then
  // trigger.
  it('drops all items on unticking; ticking opens the page, and a chosen-again device goes last', async () => {
    const smoke = { breaker_type: 'security', data: { dev_id: 'D15', operat: 'restore' } }
    const page = await openList([trigger, tamper, smoke])
    await page.user.click(box('烟雾传感器'))
    expect(box('烟雾传感器')).not.toBeChecked()

    await page.user.click(box('烟雾传感器'))
    await screen.findByRole('heading', { name: '烟雾传感器' })
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await screen.findByRole('heading', { name: '中断条件' })
    // Ticking merely opens the page; leaving that page with back brings no result, so the box
    // stays clear.
    expect(box('烟雾传感器')).not.toBeChecked()

    await page.user.click(box('烟雾传感器'))
    await screen.findByRole('heading', { name: '烟雾传感器' })
    await page.user.click(box('触发'))
    await save(page)
    await screen.findByRole('heading', { name: '中断条件' })
    expect(box('烟雾传感器')).toBeChecked()
    await save(page)
    await expect(page.result).resolves.toEqual([smoke, trigger])
  })

  // The generic sheet is handed the device's current items, which is why the double click of key 1
  // is already ticked. Adding a long press on key 2 therefore returns both items, not just the new
  // one.
  it('opens the generic view of a device without a page of its own as a sheet over the list', async () => {
    const [scenePanel] = seededBreakers(8)
    const page = await openList([scenePanel as JsonMap])
    await page.user.click(screen.getByRole('button', { name: '玄关面板' }))
    const sheet = await screen.findByRole('dialog', { name: '玄关面板' })
    expect(option(sheet, '1 号键', '双击')).toBeChecked()
    await page.user.click(option(sheet, '2 号键', '长按'))
    await page.user.click(within(sheet).getByRole('button', { name: '确定' }))
    await screen.findByRole('heading', { name: '中断条件' })
    await save(page)
    await expect(page.result).resolves.toEqual([
      scenePanel,
      { breaker_type: 'scene_panel', data: { dev_id: 'D43w', button: 2, operat: 'keep_press' } },
    ])
  })

  // The tap on the ticked double click clears it inside the sheet only, so the saved list still
  // has the item.
  it('discards the choices of a sheet dismissed by a tap beside it', async () => {
    const [scenePanel] = seededBreakers(8)
    const page = await openList([scenePanel as JsonMap])
    await page.user.click(screen.getByRole('button', { name: '玄关面板' }))
    const sheet = await screen.findByRole('dialog', { name: '玄关面板' })
    await page.user.click(option(sheet, '1 号键', '双击'))
    // Each route may have its own barrier; the last one belongs to the sheet on top.
    await page.user.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement)
    await screen.findByRole('heading', { name: '中断条件' })
    await save(page)
    await expect(page.result).resolves.toEqual([scenePanel])
  })

  // Unticking changes the page's own state and nothing else, so back resolves to null and the
  // caller's items stand.
  it('hands back nothing on back, whatever was changed', async () => {
    const page = await openList([trigger])
    await page.user.click(box('烟雾传感器'))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toBeNull()
  })

  it('follows the store: a device added while the page is open gets its row', async () => {
    const page = await openList([], [])
    expect(screen.queryByRole('button', { name: '烟雾传感器' })).toBeNull()
    // The dispatch makes the mounted page render again, so it is wrapped in act to have React
    // apply the update before the query.
    act(() => {
      page.store.dispatch(new UpdateDevicesAction(homeDevices()))
    })
    expect(await screen.findByRole('button', { name: '烟雾传感器' })).toBeInTheDocument()
  })
})
