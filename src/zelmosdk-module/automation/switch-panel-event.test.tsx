/*
 * Checks the wall panel's key rows twice: directly through switchPanelKeys, with small hand-made
 * records, and through the opened page, where rows are ticked or switched and then saved. The page
 * tests follow the stored trigger from its opening choice to the closing result, including keys
 * the page does not edit. A save without a choice has to come back as null.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { switchPanelKeys } from './switch-panel-keys'

beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * The defaults describe a panel that reports nothing and is not configured; a case passes only
 * what it is about. The type matters for "4028", which is the card plug only under type "43".
 */
const panel = (product_code: string, dev_status: JsonMap = {}, dev_info: unknown = null, dev_type = '50') =>
  DeviceModel.fromJson({ dev_id: 'P', dev_name: '面板', dev_type, product_code, dev_status, dev_info })

/**
 * Each key reports 0 or 1, so whether these keys can be switched depends on "config" alone.
 */
const six = { status_1: 1, status_2: 0, status_3: 1, status_4: 0, status_5: 0, status_6: 1 }

describe('switchPanelKeys', () => {
  it.each([
    ['six configured relay keys', panel('4007', { config: 1, ...six }), 6, [true], [true]],
    ['six keys without "config"', panel('4007', six), 6, [false], [false]],
    [
      'a key that reports no relay state',
      panel('4011', { config: 1, status_1: 1, status_2: 5 }),
      2,
      [true, false],
      [true, false],
    ],
    ['"64013" without statuses: switches beside disabled boxes', panel('64013'), 4, [false], [true]],
    [
      '"64013" configured whatever "config" says',
      panel('64013', { config: 0, status_2: 1 }),
      4,
      [false, true, false],
      [true],
    ],
    ['an unknown product: one key', panel('9999', { config: 1, status_1: 0 }), 1, [true], [true]],
    ['"4028" on a panel type is an ordinary one-key panel', panel('4028'), 1, [false], [false]],
  ])('%s', (_, device, count, tickable, hasSwitch) => {
    const keys = switchPanelKeys(device)
    // Checks the number of rows and their numbering from 1 together.
    expect(keys.map((key) => key.button)).toEqual(Array.from({ length: count }, (__, i) => i + 1))
    keys.forEach((key, index) => {
      // An expected list may be shorter than the rows; its last entry then holds for the rest.
      // With [false, true, false] and four keys, key 4 is expected to be false like key 3.
      expect(key.tickable).toBe(tickable[index] ?? tickable.at(-1))
      expect(key.hasSwitch).toBe(hasSwitch[index] ?? hasSwitch.at(-1))
    })
  })

  // A null name counts as no name, so key 2 falls back to its number. The card plug's rows can be
  // ticked even though its status is empty here, since they are fixed and read no state.
  it('names keys by the record, else by number; the card plug has its two fixed rows 0 and 1', () => {
    const named = switchPanelKeys(panel('4011', {}, { button_1: { name: '吊灯' }, button_2: { name: null } }))
    expect(named.map((key) => key.name)).toEqual(['吊灯', '2 号键'])
    expect(switchPanelKeys(panel('4028', {}, null, '43'))).toEqual([
      { button: 0, name: '开关', tickable: true, hasSwitch: true },
      { button: 1, name: '卡片插入状态', tickable: true, hasSwitch: true },
    ])
  })
})

const seeded = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === id))

async function openPage(device: DeviceModel, data: JsonMap = {}) {
  // The "extra" entry is there to show that saving copies the editor's trigger instead of building
  // a new one.
  const page = await renderModulePage('SwitchPanelEvent', {
    device,
    trigger: { trigger_type: 'switch', data, extra: 'kept' },
  })
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

const save = (page: Awaited<ReturnType<typeof openPage>>) =>
  page.user.click(screen.getByRole('button', { name: '保存' }))

describe('SwitchPanelEvent', () => {
  it("saves the key turned on for the seeded scene host, carrying the trigger's other keys", async () => {
    const page = await openPage(seeded('D50a'))
    // The boxes are disabled while the switches beside them still work, so a choice can be made
    // here only by switch.
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).disabled)).toEqual([
      true,
      true,
      true,
      true,
    ])
    await page.user.click(screen.getByRole('switch', { name: '2 号键' }))
    expect(screen.getByRole('switch', { name: '2 号键' })).toHaveAttribute('aria-checked', 'true')
    // The trigger holds a single key, so turning on key 3 replaces key 2 and its switch falls back
    // to off.
    await page.user.click(screen.getByRole('switch', { name: '3 号键' }))
    expect(screen.getByRole('switch', { name: '2 号键' })).toHaveAttribute('aria-checked', 'false')
    await save(page)
    await expect(page.result).resolves.toEqual({
      trigger_type: 'switch',
      data: { button: 3, operat: 'open', dev_id: 'D50a' },
      extra: 'kept',
    })
  })

  it('ticks to fire on switching off, and unticking empties the choice so nothing comes back', async () => {
    const page = await openPage(seeded('D43a'))
    await page.user.click(screen.getByRole('checkbox', { name: '卡片插入状态' }))
    expect(screen.getByRole('checkbox', { name: '卡片插入状态' })).toBeChecked()
    // Unticking leaves empty data, for which switchTriggerSave returns undefined; the page's
    // result arrives as null.
    await page.user.click(screen.getByRole('checkbox', { name: '卡片插入状态' }))
    await save(page)
    await expect(page.result).resolves.toBeNull()
  })

  it("opens on its own stored choice and saves it unchanged; another device's choice starts empty", async () => {
    // The panel reports key 2 as 0, yet its switch must open as on: the page shows the stored
    // direction, not the key's present state.
    const device = panel('4007', { config: 1, ...six })
    const own = await openPage(device, { dev_id: 'P', button: 2, operat: 'open', note: 1 })
    expect(screen.getByRole('checkbox', { name: '2 号键' })).toBeChecked()
    expect(screen.getByRole('switch', { name: '2 号键' })).toHaveAttribute('aria-checked', 'true')
    await save(own)
    await expect(own.result).resolves.toMatchObject({
      data: { dev_id: 'P', button: 2, operat: 'open', note: 1 },
    })
    // Without unmounting, both pages would be in the document and the queries by role and name
    // would find two matches.
    own.unmount()

    // The stored choice names device "Q" while the page is for "P", so it is not taken over and
    // saving gives nothing.
    const other = await openPage(device, { dev_id: 'Q', button: 2, operat: 'open' })
    expect(screen.getAllByRole('checkbox').some((box) => (box as HTMLInputElement).checked)).toBe(false)
    await save(other)
    await expect(other.result).resolves.toBeNull()
  })
})
