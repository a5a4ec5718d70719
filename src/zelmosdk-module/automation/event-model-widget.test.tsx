/*
 * Checks which devices are offered for a trigger type, first through the bare predicate and then
 * through the picker sheet. In the sheet a tap on a device leads one of three ways: it closes with
 * a finished trigger, it hands back the device itself, or it opens further choices of key and
 * operation. The cases read the end of each way from the page's result.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import { isTriggerDevice } from './is-trigger-device'

// Loaded for its effects alone and awaited, so that it is done before a picker is opened by name.
beforeAll(async () => {
  await import('./automation-pages')
})

/**
 * The name is only a default: a dev_name in the given fields comes later in the spread and
 * replaces it.
 */
const device = (json: Record<string, unknown>) => DeviceModel.fromJson({ dev_name: 'x', ...json })

describe('isTriggerDevice', () => {
  // Several rows come in pairs around a limit. For a switch of dev_type 10, product code 2999 is
  // refused and 3000 accepted. A code with a letter inside, 30x0, is refused, while +3001 with its
  // sign still reads as a number. Codes 64013 and 3012 of dev_type 50 swap places between switch
  // and scene_panel. The env row is false even for dev_type 60, which the environment page does
  // list in its own sheet.
  it.each([
    ['power_on', { dev_type: '63' }, true],
    ['power_on', { dev_type: '104:9' }, false],
    ['switch', { dev_type: '10', product_code: '2999' }, false],
    ['switch', { dev_type: '10', product_code: '3000' }, true],
    ['switch', { dev_type: '43', product_code: '30x0' }, false],
    ['switch', { dev_type: '43', product_code: '+3001' }, true],
    ['switch', { dev_type: '10:43', product_code: '4031' }, false],
    ['switch', { dev_type: '50', product_code: '64013' }, true],
    ['switch', { dev_type: '50', product_code: '3012' }, false],
    ['switch', { dev_type: '63', product_code: '1' }, true],
    ['switch', { dev_type: '15', product_code: '4034' }, true],
    ['scene_panel', { dev_type: '50', product_code: '3012' }, true],
    ['scene_panel', { dev_type: '50', product_code: '64013' }, false],
    ['security', { dev_type: '107', product_code: '64011' }, true],
    ['security', { dev_type: '2', product_code: '3028' }, true],
    ['security', { dev_type: '2', product_code: '2010' }, false],
    ['security', { dev_type: '37', product_code: '3031' }, true],
    ['security', { dev_type: '15', product_code: '2011' }, true],
    ['air_conditioner', { dev_type: '1', product_code: '3043' }, true],
    ['env', { dev_type: '60', product_code: '3043' }, false],
  ])('%s offers %j: %s', (type, json, offered) => {
    expect(isTriggerDevice(device(json), type)).toBe(offered)
  })
})

const homeDevices = () => SmartHomeFake.home.devices.map((entry) => DeviceModel.fromJson(entry))

/**
 * The trigger type is the page's whole start value. The sheet is returned so that the cases can
 * search inside it.
 */
async function openPicker(type: string, devices = homeDevices()) {
  const page = await renderModulePage('EventModelWidget', type, { devices })
  return { page, sheet: await screen.findByRole('dialog', { name: '触发设备' }) }
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so a sheet without rows can
 * be compared with [].
 */
const rowNames = (scope: HTMLElement) =>
  within(scope)
    .queryAllByRole('button')
    .map((row) => row.textContent)

describe('EventModelWidget', () => {
  it('shows only the text without a device for the type', async () => {
    // The home is not empty here: its one device is of a type that security does not offer.
    const { sheet } = await openPicker('security', [device({ dev_id: '1', dev_type: '63' })])
    expect(sheet).toHaveTextContent('暂无支持的设备')
    expect(rowNames(sheet)).toEqual([])
  })

  // 灯三 comes after the bedroom lamp in the list but joins the living room group, which was seen
  // first. The device with type 104:1 is not offered at all, so it is missing from its room.
  it('groups by room in first-seen order and closes a power-on trigger at one tap', async () => {
    const devices = [
      device({ dev_id: '1', dev_name: '灯一', dev_type: '1', dev_locate: '客厅' }),
      device({ dev_id: '2', dev_name: '灯二', dev_type: '1', dev_locate: '主卧' }),
      device({ dev_id: '3', dev_name: '灯三', dev_type: '1', dev_locate: '客厅' }),
      device({ dev_id: '4', dev_name: '子设备', dev_type: '104:1', dev_locate: '客厅' }),
    ]
    const { page, sheet } = await openPicker('power_on', devices)
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((group) => group.textContent),
    ).toEqual(['客厅灯一灯三', '主卧灯二'])
    await page.user.click(within(sheet).getByRole('button', { name: '灯三' }))
    // This trigger type needs neither key nor operation, so dev_id is the only data and the tap on
    // the device is enough.
    await expect(page.result).resolves.toEqual({ trigger_type: 'power_on', data: { dev_id: '3' } })
  })

  it('marks key 1 of a keyed switch at once, moves to another key and closes with its operation', async () => {
    const { page, sheet } = await openPicker('switch')
    await page.user.click(within(sheet).getByRole('button', { name: '玄关面板' }))
    expect(within(sheet).getByRole('button', { name: '玄关面板' })).toHaveAttribute('aria-pressed', 'true')
    // With a keyed switch, 触发 names the group of keys and 状态 the group of operations.
    const keys = within(sheet).getByRole('group', { name: '触发' })
    const operations = within(sheet).getByRole('group', { name: '状态' })
    expect(rowNames(keys)).toEqual(['玄关灯', '走廊灯'])
    // The first key is marked without a tap, so an operation chosen straight away already has a
    // key to go with.
    expect(within(keys).getByRole('button', { name: '玄关灯' })).toHaveAttribute('aria-pressed', 'true')
    expect(rowNames(operations)).toEqual(['打开', '关闭'])
    await page.user.click(within(keys).getByRole('button', { name: '走廊灯' }))
    expect(within(keys).getByRole('button', { name: '走廊灯' })).toHaveAttribute('aria-pressed', 'true')
    await page.user.click(within(operations).getByRole('button', { name: '关闭' }))
    // The key is saved as the text '2', its position in the row of keys counted from 1, not as its
    // name.
    await expect(page.result).resolves.toEqual({
      trigger_type: 'switch',
      data: { dev_id: 'D43w', button: '2', operat: 'close' },
    })
  })

  it('hands back the device of a panel with its own trigger page', async () => {
    const { page, sheet } = await openPicker('switch')
    await page.user.click(within(sheet).getByRole('button', { name: '场景主机' }))
    const chosen = await page.result
    // The result is the device and not a trigger map, so whoever opens the picker has to tell the
    // two apart.
    expect(chosen).toBeInstanceOf(DeviceModel)
    expect((chosen as DeviceModel).dev_id).toBe('D50a')
  })

  // Without keys the operations themselves take the group name 触发, and no group is called 状态. The
  // saved data has no button field, as there was no key to choose.
  it('offers a sensor its operations without a key and closes with the operation alone', async () => {
    const { page, sheet } = await openPicker('security')
    await page.user.click(within(sheet).getByRole('button', { name: '烟雾报警器' }))
    const operations = within(sheet).getByRole('group', { name: '触发' })
    expect(rowNames(operations)).toEqual(['触发', '恢复', '防拆', '解除防拆'])
    expect(within(sheet).queryByRole('group', { name: '状态' })).toBeNull()
    await page.user.click(within(operations).getByRole('button', { name: '恢复' }))
    await expect(page.result).resolves.toEqual({
      trigger_type: 'security',
      data: { dev_id: 'D15', operat: 'restore' },
    })
  })

  // The first switch has a third key and the second only two. If the choice of 三号键 outlived the
  // change of device, the trigger would name a key that the second switch does not have; instead
  // the mark returns to the first key and '1' is saved.
  it('drops the key of the first device when a second one is tapped', async () => {
    const devices = [
      device({ dev_id: 'a', dev_name: '开关甲', dev_type: '43', product_code: '4031' }),
      device({ dev_id: 'b', dev_name: '开关乙', dev_type: '43', product_code: '4030' }),
    ]
    const { page, sheet } = await openPicker('switch', devices)
    await page.user.click(within(sheet).getByRole('button', { name: '开关甲' }))
    await page.user.click(within(sheet).getByRole('button', { name: '三号键' }))
    await page.user.click(within(sheet).getByRole('button', { name: '开关乙' }))
    const keys = within(sheet).getByRole('group', { name: '触发' })
    expect(rowNames(keys)).toEqual(['一号键', '二号键'])
    expect(within(keys).getByRole('button', { name: '一号键' })).toHaveAttribute('aria-pressed', 'true')
    await page.user.click(within(sheet).getByRole('button', { name: '打开' }))
    await expect(page.result).resolves.toEqual({
      trigger_type: 'switch',
      data: { dev_id: 'b', button: '1', operat: 'open' },
    })
  })
})
