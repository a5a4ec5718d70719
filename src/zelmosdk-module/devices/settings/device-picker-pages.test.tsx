/*
 * Checks the picker's rules as plain functions, then the device list page and the key page that
 * work by them. Stored actions enter a page as JSON text. What a page closes with is read from
 * `page.result`: a list of actions from the list page, a key text such as "no_5:1,no_2:1" from the
 * key page, or null after going back. Order matters in nearly every check, because selections and
 * keys keep the order in which they were added.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderModulePage } from '../../../test-support/render-module-page'
import { DeviceModel } from '../../model/device-model'
import { getLength, isPickable, keysText, presetKeys } from './device-picker'

/**
 * Names are 设备 plus the id, which is how the page tests find a row: S1 is listed as 设备S1.
 */
const model = (id: string, type: string, product: string, status: Record<string, unknown> = {}) =>
  DeviceModel.fromJson({
    dev_id: id,
    dev_name: `设备${id}`,
    dev_type: type,
    product_code: product,
    protocol_version: 2,
    online: '1',
    dev_status: status,
  })

/**
 * Product 3049 is the one panel code that may be picked as its own target.
 */
const PANEL = model('P', '63', '3049')

describe('the remote-switch picker rules', () => {
  // A fourth entry replaces the default panel; the second row needs it so that device and panel
  // share an id without being a 3049. For type 50, product 3012 is listed whatever its config,
  // while 4007 needs config 1 or no config at all. Type 26 matches no rule and is refused.
  it.each([
    ['the 3049 panel itself', PANEL, true],
    ['another panel itself', model('Q', '63', '3044'), false, model('Q', '63', '3044')],
    ['a 3012 relay panel with config 0', model('A', '50', '3012', { config: 0 }), true],
    ['a 4007 relay panel with config 0', model('B', '50', '4007', { config: 0 }), false],
    ['a 4007 relay panel with config 1', model('C', '50', '4007', { config: 1 }), true],
    ['a 4007 relay panel without status', model('D', '50', '4007'), true],
    ['a 3045 super panel', model('E', '63', '3045'), false],
    ['a switch', model('F', '10', '9999'), true],
    ['a light', model('G', '26', '3021'), false],
  ])('%s', (_, device, listed, panel = PANEL) => {
    expect(isPickable(device, panel)).toBe(listed)
  })

  it('counts keys by product, and the 16-channel switch by its fitted channels', () => {
    expect(getLength(model('A', '50', '4042'))).toBe(6)
    expect(getLength(model('B', '43', '4031'))).toBe(3)
    // Channels 1 and 7 are fitted; channel 9 reports 2, and only the value 1 counts, so the result
    // is 2.
    expect(getLength(model('C', '43', '3008', { is_install_1: 1, is_install_7: 1, is_install_9: 2 }))).toBe(2)
    // 1234 is not among the counted products of type 50, which gives 0 rather than an error.
    expect(getLength(model('D', '50', '1234'))).toBe(0)
  })

  it('presets keys from a stored action in their stored order, skipping what does not fit', () => {
    // The numeric id 7 must match the text '7'. Of the four items, "x" has no colon and "no_a" no
    // whole number, so 5 and 2 remain, unsorted.
    const stored = JSON.stringify([{ dev_id: 7, cmd_content: 'no_5:1,x,no_a:1,no_2:1' }])
    const keys = presetKeys(stored, '7')
    expect([...keys.keys()]).toEqual([5, 2])
    // Setting key 5 to false keeps its entry in the map but drops it from the text; 3 is new and
    // comes after 2.
    expect(keysText(keys.set(3, true).set(5, false))).toBe('no_2:1,no_3:1')
    expect(presetKeys('{not json', '7').size).toBe(0)
  })
})

describe('the device list page', () => {
  it('keeps stored actions first, a re-ticked switch last, and keys chosen on the key page', async () => {
    // GONE is not among the devices offered, yet its action must come back untouched. S1 is the
    // one device ticked at the start.
    const stored = JSON.stringify([
      { cmd_type: 'general', cmd: 'control', dev_id: 'GONE', cmd_content: 'no_1:1' },
      { cmd_type: 'general', cmd: 'open', dev_id: 'S1', cmd_content: '{}' },
    ])
    const devices = [PANEL, model('S1', '10', '9999'), model('S2', '10', '9999'), model('R1', '50', '4007')]
    const page = await renderModulePage('DevicesListPage', { devices, device: PANEL, actions: stored })
    expect(screen.getByRole('switch', { name: '设备S1开关' }).getAttribute('aria-checked')).toBe('true')
    await page.user.click(screen.getByRole('checkbox', { name: '设备S2' }))
    // Unticking S1 removes its action, and using its switch next brings it back at the end, which
    // puts it behind S2 in the result.
    await page.user.click(screen.getByRole('checkbox', { name: '设备S1' }))
    await page.user.click(screen.getByRole('switch', { name: '设备S1开关' }))
    await page.user.click(screen.getByRole('switch', { name: '设备S2开关' }))
    expect(screen.getByRole('checkbox', { name: '设备R1' })).toHaveProperty('checked', false)
    // R1 is chosen by its keys: the button opens the key page, and saving a key there ticks R1 on
    // the list.
    await page.user.click(screen.getByRole('button', { name: '设备R1按键' }))
    await page.user.click(await screen.findByRole('checkbox', { name: '2路开关' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Both pages have a button called 保存, so the test waits for the ticked R1 row before pressing
    // the one of the list page.
    expect(await screen.findByRole('checkbox', { name: '设备R1', checked: true })).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    const result = await page.result
    expect(result?.map((action) => [action['dev_id'], action['cmd'], action['cmd_content']])).toEqual([
      ['GONE', 'control', 'no_1:1'],
      ['S2', 'open', '{}'],
      ['S1', 'open', '{}'],
      ['R1', 'control', 'no_2:1'],
    ])
    // An action made by the picker carries the product code and protocol version too, which the
    // stored ones above were given without.
    expect(result?.[1]).toEqual({
      cmd_type: 'general',
      cmd: 'open',
      dev_id: 'S2',
      cmd_content: '{}',
      product_code: '9999',
      protocol_version: 2,
    })
  })

  it('the back button gives nothing', async () => {
    const page = await renderModulePage('DevicesListPage', { devices: [PANEL], device: PANEL, actions: null })
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    // Null tells going back apart from saving an empty selection.
    expect(await page.result).toBeNull()
  })
})

describe('the key page', () => {
  it('a relay panel: its stored key first, then the key ticked; an unknown channel state has no box', async () => {
    const device = model('R1', '50', '4007', { status_3: 2 })
    const stored = JSON.stringify([{ dev_id: 'R1', cmd_content: 'no_5:1' }])
    const page = await renderModulePage('DeviceCheckboxPage', { device, actions: stored })
    // Channel 3 reports state 2 and loses its checkbox, but its row is still among the six.
    expect(screen.getAllByRole('listitem')).toHaveLength(6)
    expect(screen.queryByRole('checkbox', { name: '3路开关' })).toBeNull()
    await page.user.click(screen.getByRole('checkbox', { name: '2路开关' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Key 5 comes from the stored action and was in the map before key 2 was ticked, hence the
    // order.
    expect(await page.result).toBe('no_5:1,no_2:1')
  })

  it('saving untouched gives nothing; a super panel marks its keys that are no switch', async () => {
    // Both replies must be queued before the page renders. The variable answers 4 while the panel
    // lists five buttons, so the fifth, 多, gets no row.
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
      result: { code: 100000, data: [{ value: '4' }] },
    })
    FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', {
      result: {
        code: 100000,
        data: [
          { button: 1, title: '灯', type: 1 },
          { button: 2, title: '', type: 1 },
          { button: 3, title: '场景', type: 2 },
          { button: 4, title: '窗', type: 1 },
          { button: 5, title: '多', type: 1 },
        ],
      },
    })
    const page = await renderModulePage('DeviceCheckboxPage', {
      device: model('SP', '63', '3044'),
      actions: null,
    })
    const rows = await screen.findAllByRole('listitem')
    // Button 2 has an empty title and falls back to its number; button 3 is of type 2 and is
    // marked as no switch.
    expect(rows.map((row) => row.textContent)).toEqual(['灯', '2 号键', '场景非开关按键', '窗'])
    // With nothing ticked this save leaves the page open, which the click on 窗 in the next step
    // depends on.
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await page.user.click(screen.getByRole('checkbox', { name: '窗' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await page.result).toBe('no_4:1')
  })
})
