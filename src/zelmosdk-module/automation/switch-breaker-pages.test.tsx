/*
 * Opens the two switch interruption pages by name and checks them from the outside. One table
 * compares the rows a device gets and whether they react; the next plays a series of taps, saves,
 * and compares the items handed back under the device's id. The last test covers a disabled key
 * and leaving by the back arrow. Each page takes the device itself as its start value, so the
 * device record alone decides the rows.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

beforeAll(async () => {
  await import('./automation-pages')
})

const seeded = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === id))

type PageName = 'EventAction2Page' | 'EventAction3Page'

async function openPage(name: PageName, device: DeviceModel) {
  const page = await renderModulePage(name, device)
  // Waiting for the heading makes sure the page is mounted before rows are read; a device without
  // a name is found by an empty heading.
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

/** Each row's name and whether its tick box and switch react. */
const rows = () =>
  screen.queryAllByRole('checkbox').map((box) => {
    const name = box.getAttribute('aria-label') ?? ''
    const live = !(box as HTMLButtonElement).disabled
    // The switch is found by the row's name plus a suffix, and getByRole throws when it is absent,
    // so a row lacking its switch fails the test. Its state is read from aria-disabled, while the
    // box uses the disabled property.
    const switchLive =
      screen.getByRole('switch', { name: `${name} 开关` }).getAttribute('aria-disabled') !== 'true'
    // False means that at least one of the two controls does not react.
    return [name, live && switchLive]
  })

// In the "4027" case keys 1 and 4 report 0 and 1 and can be chosen, key 2 reports 2 and key 3
// reports nothing, so both are disabled. Key 3 has a record entry without a name and therefore
// shows its numbered name, while key 2 shows "Lamp".
describe('the switch interruption pages, rows', () => {
  it.each([
    ['a metering breaker "4017": the power row', 'EventAction2Page', seeded('D10b'), [['开/关', true]]],
    ['a metering breaker "4014" whatever its keys', 'EventAction2Page', seeded('D10m'), [['开/关', true]]],
    [
      'a two-key panel: its own key names, keys reported on or off',
      'EventAction2Page',
      seeded('D43b'),
      [
        ['主灯', true],
        ['筒灯', true],
      ],
    ],
    [
      '"4027" on a breaker: four keys, a key reported 2 or not at all cannot be chosen',
      'EventAction2Page',
      DeviceModel.fromJson({
        dev_id: 'B4',
        dev_name: '四键开关',
        dev_type: '10',
        product_code: '4027',
        dev_status: { status_1: 0, status_2: 2, status_4: 1 },
        dev_info: { button_2: { name: 'Lamp' }, button_3: { locate: '客厅' } },
      }),
      [
        ['按键1', true],
        ['Lamp', false],
        ['按键3', false],
        ['按键4', true],
      ],
    ],
    [
      'a product the key table does not know: one key',
      'EventAction2Page',
      DeviceModel.fromJson({
        dev_id: 'P1',
        dev_name: '面板',
        dev_type: '50',
        product_code: '3001',
        dev_status: { status_1: 1, status_2: 1 },
      }),
      [['按键1', true]],
    ],
    [
      'the 16-channel switch: its fitted channels from 0',
      'EventAction3Page',
      seeded('D43s'),
      [
        ['无线多路开关 (0 路)', true],
        ['无线多路开关 (15 路)', true],
      ],
    ],
    [
      'a 16-channel switch that reports no channel',
      'EventAction3Page',
      DeviceModel.fromJson({ dev_id: 'S0', dev_type: '43', product_code: '3008', dev_status: { status: 0 } }),
      [],
    ],
  ] as const)('%s', async (_, name, device, shown) => {
    await openPage(name, device)
    expect(rows()).toEqual(shown)
  })
})

/**
 * A "tick" clicks the box, so a second one on the same row unticks it; "on" and "off" name the
 * state the switch should reach.
 */
type Tap = readonly ['tick' | 'on' | 'off', string]

// Order is part of the result. Turning key 2 on, ticking key 1 and turning key 2 off gives 2 then
// 1, because changing a direction keeps the key's place. Unticking removes the entry, so a key
// ticked again comes last.
describe('the switch interruption pages, taps to items', () => {
  it.each([
    [
      'the breaker ticked: off, under "breaker_type"',
      'EventAction2Page',
      'D10b',
      [['tick', '开/关']],
      [{ breaker_type: 'switch', data: { dev_id: 'D10b', button: 1, operat: 'close' } }],
    ],
    [
      'the breaker switched on without a tick',
      'EventAction2Page',
      'D10m',
      [['on', '开/关']],
      [{ breaker_type: 'switch', data: { dev_id: 'D10m', button: 1, operat: 'open' } }],
    ],
    ['the breaker with nothing chosen gives no item', 'EventAction2Page', 'D10b', [], []],
    [
      'the breaker ticked, then unticked',
      'EventAction2Page',
      'D10b',
      [
        ['tick', '开/关'],
        ['tick', '开/关'],
      ],
      [],
    ],
    [
      'keys in the order chosen, under "trigger_type"; a switch turned off again stays chosen',
      'EventAction2Page',
      'D43b',
      [
        ['on', '筒灯'],
        ['tick', '主灯'],
        ['off', '筒灯'],
      ],
      [
        { trigger_type: 'switch', data: { dev_id: 'D43b', button: 2, operat: 'close' } },
        { trigger_type: 'switch', data: { dev_id: 'D43b', button: 1, operat: 'close' } },
      ],
    ],
    [
      'a key unticked and ticked again goes to the end',
      'EventAction2Page',
      'D43b',
      [
        ['tick', '主灯'],
        ['on', '筒灯'],
        ['tick', '主灯'],
        ['tick', '主灯'],
      ],
      [
        { trigger_type: 'switch', data: { dev_id: 'D43b', button: 2, operat: 'open' } },
        { trigger_type: 'switch', data: { dev_id: 'D43b', button: 1, operat: 'close' } },
      ],
    ],
    [
      'channels by their number, switched on after a tick',
      'EventAction3Page',
      'D43s',
      [
        ['tick', '无线多路开关 (15 路)'],
        ['on', '无线多路开关 (0 路)'],
        ['on', '无线多路开关 (15 路)'],
      ],
      [
        { trigger_type: 'switch', data: { dev_id: 'D43s', button: 15, operat: 'open' } },
        { trigger_type: 'switch', data: { dev_id: 'D43s', button: 0, operat: 'open' } },
      ],
    ],
  ] as const)('%s', async (_, name, id, taps: readonly Tap[], items) => {
    const page = await openPage(name, seeded(id))
    // Taps run one after another, each awaited, because a later tap depends on the state the
    // earlier one left.
    for (const [tap, row] of taps) {
      if (tap === 'tick') await page.user.click(screen.getByRole('checkbox', { name: row }))
      else {
        const toggle = screen.getByRole('switch', { name: `${row} 开关` })
        // A click only toggles, so the state before it is checked: "on" needs a switch that is off
        // now. A wrongly listed tap fails here instead of turning the switch the other way.
        expect(toggle.getAttribute('aria-checked')).toBe(tap === 'on' ? 'false' : 'true')
        await page.user.click(toggle)
      }
    }
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Saving with nothing chosen still gives the device's id with an empty list, which differs
    // from the null of the back arrow.
    await expect(page.result).resolves.toEqual({ [id]: items })
  })

  it('a key that cannot be chosen gives nothing; the back arrow closes without a result', async () => {
    // Only key 1 reports a state, which leaves key 2 disabled.
    const device = DeviceModel.fromJson({
      dev_id: 'B2',
      dev_name: '双键开关',
      dev_type: '43',
      product_code: '4011',
      dev_status: { status_1: 1 },
    })
    const page = await openPage('EventAction2Page', device)
    // Both clicks on key 2 must change nothing. Key 1 is then really chosen, so the null at the
    // end shows that the back arrow drops an existing choice.
    await page.user.click(screen.getByRole('checkbox', { name: '按键2' }))
    await page.user.click(screen.getByRole('switch', { name: '按键2 开关' }))
    await page.user.click(screen.getByRole('checkbox', { name: '按键1' }))
    expect(screen.getByRole('checkbox', { name: '按键2' }).getAttribute('aria-checked')).toBe('false')
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toBeNull()
  })
})
