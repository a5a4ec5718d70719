/*
 * Checks two trigger pages, ScenePanelEvent for a panel's keys and SecurityHostEvent for a host's
 * zones, from opening to the trigger they close with. Each has its own opener, which puts the
 * stored choice into the trigger's data; both share the save helper. A panel's keys come from the
 * store, a host's zones from its device record.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { UpdateDevicesAction } from '../state/device-actions'
import { SuperPanelAction } from '../state/store-actions'
import { ZelmoSdkModule } from '../zelmo-sdk-module'

// Both pages are opened by name, so the module of pages is loaded before any test.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * Builds new device models on each call, so tests do not share model instances.
 */
const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))
const seeded = (id: string) => homeDevices().find((device) => device.dev_id === id) as DeviceModel

/**
 * Opens the panel D63a with the given key data in the store and a stored choice in the trigger.
 * Null leaves the store without an entry for the panel, which differs from an entry with no keys.
 * The whole home is passed as the device list, so a test can later take the panel out of it.
 */
async function openScenePanel(keys: JsonMap | null, data: JsonMap = {}) {
  const device = seeded('D63a')
  const trigger = { trigger_type: 'scene_panel', data }
  // The keys are in the store before the page's first build.
  const store = await ZelmoSdkModule.initStore()
  if (keys !== null) store.dispatch(new SuperPanelAction(keys, 'D63a', 'init'))
  const opened = await renderModulePage('ScenePanelEvent', { device, trigger }, { devices: homeDevices() })
  await screen.findByRole('heading', { name: '万能面板' })
  return opened
}

/**
 * Only the type varies between records, as it decides which presses a key offers: 2 gives four, 4
 * gives one.
 */
const record = (type: number) => ({ button: 1, title: '', type, scene_id: '', actions: {} })
const keyRegion = (n: number) => screen.getByRole('region', { name: `${n} 号键` })
/**
 * Reads the label around each box, so the list holds the visible press names in the order shown.
 */
const rowsOf = (n: number) =>
  within(keyRegion(n))
    .getAllByRole('checkbox')
    .map((box) => box.closest('label')?.textContent)
const save = (page: { user: { click(element: Element): Promise<void> } }) =>
  page.user.click(screen.getByRole('button', { name: '保存' }))

describe('ScenePanelEvent', () => {
  it.each([
    ['three of five records', 3, 5, 3],
    ['two records of six keys', 6, 2, 2],
  ])('shows the smaller of the key count and the records: %s', async (_, count, records, shown) => {
    // With 3 keys and 5 records three regions appear, with 6 keys and 2 records two, so neither
    // number alone decides.
    await openScenePanel({ key_number: count, actions: Array.from({ length: records }, () => record(2)) })
    expect(screen.getAllByRole('region')).toHaveLength(shown)
  })

  it('shows no keys without a store entry and saves nothing', async () => {
    const page = await openScenePanel(null)
    expect(screen.queryAllByRole('region')).toEqual([])
    await save(page)
    await expect(page.result).resolves.toBeNull()
  })

  it('offers four presses on scene keys and a single click on control keys, numbered by press', async () => {
    const page = await openScenePanel({ key_number: 3, actions: [record(2), record(4), record(1)] })
    expect(rowsOf(1)).toEqual(['单击', '双击', '三击', '长按'])
    expect(rowsOf(2)).toEqual(['单击'])
    await page.user.click(within(keyRegion(1)).getByRole('checkbox', { name: '双击' }))
    await page.user.click(within(keyRegion(2)).getByRole('checkbox', { name: '单击' }))
    // The second click on the same press leaves it chosen; it does not clear the choice.
    await page.user.click(within(keyRegion(2)).getByRole('checkbox', { name: '单击' }))
    // One choice is held for the whole panel, so choosing on key 2 has dropped the 双击 of key 1.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1)
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'scene_panel',
      data: { dev_id: 'D63a', button: 2, operat: 'single_click' },
    })
  })

  it("saves its own stored choice unchanged, and starts empty on another panel's", async () => {
    const keys = { key_number: 2, actions: [record(2), record(2)] }
    // Button 4 on a panel of two keys shows that the number is not simply the key's place: with
    // keep_press it marks 长按 on key 1. The extra note must come back too, so the stored data has
    // to be kept whole, not rebuilt from the known fields.
    const stored = { dev_id: 'D63a', button: 4, operat: 'keep_press', note: 'kept' }
    const own = await openScenePanel(keys, stored)
    expect(within(keyRegion(1)).getByRole('checkbox', { name: '长按' })).toBeChecked()
    await save(own)
    await expect(own.result).resolves.toEqual({ trigger_type: 'scene_panel', data: stored })
    // The first page is removed so that the screen queries below find only the second one.
    own.unmount()

    const other = await openScenePanel(keys, { ...stored, dev_id: 'D63b', button: 1, operat: 'single_click' })
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([])
    await save(other)
    await expect(other.result).resolves.toBeNull()
  })

  it('closes with nothing when the panel leaves the store', async () => {
    const page = await openScenePanel({ key_number: 1, actions: [record(2)] })
    // Nothing is tapped here: the page reacts to the store change itself. Wrapping the dispatch in
    // act lets React apply the update before the result is awaited.
    act(() => page.store.dispatch(new UpdateDevicesAction(homeDevices().filter((d) => d.dev_id !== 'D63a'))))
    await expect(page.result).resolves.toBeNull()
  })
})

/**
 * Opens the host page, by default for the seeded host 200 with no stored choice.
 */
async function openHost(data: JsonMap = {}, device = seeded('200')) {
  const page = await renderModulePage('SecurityHostEvent', {
    device,
    trigger: { trigger_type: 'security', data },
  })
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

describe('SecurityHostEvent', () => {
  it('names the zones of the seeded host, the last one unconfigured', async () => {
    await openHost()
    // The zone names are read from aria-label, each ending in the zone's number counted from 1.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '人体感应 1',
      'SOS 2',
      '门磁 3',
      '未配置 4',
    ])
  })

  it('ticks a zone to fire on restoring, its switch turns it to triggering', async () => {
    const page = await openHost()
    await page.user.click(screen.getByRole('checkbox', { name: '门磁 3' }))
    // Ticking alone would save restore, as the unconfigured zone below shows; the switch changes
    // that to trigger. The zone is saved inside dev_id as host and number, here 200:3.
    await page.user.click(screen.getByRole('switch', { name: '门磁 3' }))
    expect(screen.getByRole('switch', { name: '门磁 3' })).toHaveAttribute('aria-checked', 'true')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'security',
      data: { dev_id: '200:3', operat: 'trigger' },
    })
  })

  it("moves only the selected zone's direction with another zone's switch; unticking saves nothing", async () => {
    const page = await openHost()
    await page.user.click(screen.getByRole('checkbox', { name: '人体感应 1' }))
    // The switch of SOS 2 is tapped while 人体感应 1 is selected. The direction belongs to the one
    // selection, so zone 1 turns to trigger and zone 2 stays unselected.
    await page.user.click(screen.getByRole('switch', { name: 'SOS 2' }))
    expect(screen.getByRole('switch', { name: '人体感应 1' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('checkbox', { name: 'SOS 2' })).not.toBeChecked()
    // Unticking drops the selection together with its direction, so saving closes with null.
    await page.user.click(screen.getByRole('checkbox', { name: '人体感应 1' }))
    await save(page)
    await expect(page.result).resolves.toBeNull()
  })

  it('selects an unconfigured zone although its box stays clear', async () => {
    const page = await openHost()
    await page.user.click(screen.getByRole('checkbox', { name: '未配置 4' }))
    // The clear box does not mean nothing is selected; only the saved 200:4 shows that the click
    // counted.
    expect(screen.getByRole('checkbox', { name: '未配置 4' })).not.toBeChecked()
    await save(page)
    await expect(page.result).resolves.toMatchObject({ data: { dev_id: '200:4', operat: 'restore' } })
  })

  it("saves its own stored zone unchanged, and starts empty on another host's", async () => {
    const stored = { dev_id: '200:2', operat: 'trigger', note: 'kept' }
    const own = await openHost(stored)
    expect(screen.getByRole('checkbox', { name: 'SOS 2' })).toBeChecked()
    await save(own)
    await expect(own.result).resolves.toEqual({ trigger_type: 'security', data: stored })
    own.unmount()

    // The zone number is the same and only the host differs, so a match on the zone alone would
    // wrongly tick SOS 2.
    const other = await openHost({ ...stored, dev_id: '201:2' })
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([])
    await save(other)
    await expect(other.result).resolves.toBeNull()
  })

  it('shows every zone unconfigured without a status', async () => {
    // This record has no status to read zones from, yet four rows are still expected, each under
    // its fallback name.
    await openHost({}, DeviceModel.fromJson({ dev_id: '9', dev_name: '主机', product_code: '64011' }))
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '未配置 1',
      '未配置 2',
      '未配置 3',
      '未配置 4',
    ])
  })
})
