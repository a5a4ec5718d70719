/*
 * Checks the breaker page of a super panel in two halves: which rows it builds from the two native
 * replies, and which items the taps on them give. The key number is asked first and the key
 * records second, so a test queues its replies for both before opening the page. Without queued
 * replies the seeded panel D63c answers. Fake timers run throughout, and opening the page moves
 * them on so that the replies have arrived before rows are read.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'

beforeAll(async () => {
  await import('./automation-pages')
})

beforeEach(() => {
  // The fake clock also moves on with real time; otherwise waits in the test library and in user
  // events could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  vi.useRealTimers()
})

const seeded = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === id))
/**
 * Product 3044 is the default because its switch keys get a switch, which 3045 does not show.
 */
const panel = (product_code = '3044') =>
  DeviceModel.fromJson({ dev_id: 'U1', dev_name: '万能面板', dev_type: '63', product_code })
/**
 * Just the type and the button vary; the other fields are there to complete the record.
 */
const key = (type: unknown, button = 1) => ({ button, title: '', type, scene_id: '', actions: '' })

/**
 * The count is sent as text, as the variable's value, and the records are numbered from 1 in the
 * order of the types given.
 */
function answerKeys(count: string, types: readonly unknown[]) {
  FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
    result: { code: 100000, data: [{ value: count }] },
  })
  FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', {
    result: { code: 100000, data: types.map((type, index) => key(type, index + 1)) },
  })
}

async function openPage(device: DeviceModel) {
  const page = await renderModulePage('EventAction4Page', device)
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  // Runs the timers due within 10 ms and the promises behind them, inside act so that React has
  // rendered the outcome before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(10))
  return page
}

/** Each key's title, then its rows' labels, a switch marked with "+". */
const blocks = () =>
  screen.queryAllByRole('region').map((block) => [
    block.getAttribute('aria-label'),
    within(block)
      .queryAllByRole('checkbox')
      .map((box) => {
        const label = box.getAttribute('aria-label') ?? ''
        // A query that finds no switch gives null instead of throwing, so plain rows keep their
        // bare label.
        return within(block).queryByRole('switch', { name: `${label} 开关` }) ? `${label}+` : label
      }),
  ])
const block = (title: string) => within(screen.getByRole('region', { name: title }))
const recordCalls = () =>
  FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'qrySuperPanel')

describe('EventAction4Page, the keys', () => {
  it('shows the seeded panel keys by type: switch keys switch on their click row', async () => {
    await openPage(seeded('D63c'))
    // The last call is the one compared, so earlier variable requests do not matter.
    expect(FakeNative.calls('VariableManagerPlugin').at(-1)?.args).toEqual({
      devId: 'D63c',
      key: 'key_number',
    })
    const presses = ['单击', '双击', '三击', '长按']
    expect(blocks()).toEqual([
      ['1 号键', ['单击+', '双击', '三击', '长按']],
      ['2 号键', presses],
      ['3 号键', ['单击']],
      ['4 号键', ['单击']],
      ['5 号键', ['单击+']],
      ['6 号键', presses],
    ])
  })

  // The number of blocks is the smaller of key number and record count: 3 keys with 6 records give
  // three blocks, 4 keys with 1 record give one.
  it.each([
    ['"3045" has no switch key', '3045', '2', [1, 5], [['单击', '双击', '三击', '长按'], ['单击']]],
    [
      'the key number keeps the first records',
      '3044',
      '3',
      [2, 3, 4, 1, 1, 1],
      [['单击', '双击', '三击', '长按'], ['单击'], ['单击']],
    ],
    [
      'a type that is no whole number counts as a scene button',
      '3044',
      '1',
      ['1', 1.5],
      [['单击', '双击', '三击', '长按']],
    ],
    ['fewer records than keys: the records there are', '3044', '4', [3], [['单击']]],
  ])('%s', async (_, product, count, types, rows) => {
    answerKeys(count, types)
    await openPage(panel(product))
    expect(blocks().map(([, labels]) => labels)).toEqual(rows)
    // Titles follow the position from 1, so this also fails if a key is skipped or out of order.
    expect(blocks().map(([title]) => title)).toEqual(rows.map((__, index) => `${index + 1} 号键`))
  })

  // Each case gives the reply for the key number, the reply for the records or null, how often the
  // records are asked for, and the toasts. A null goes with 0 requests: without a usable number
  // the page stops before the second call. The number "0" is usable, so the records are still
  // asked for.
  it.each([
    ['a refused key number: nothing asked, nothing said', { code: 100010, msg: '', data: [] }, null, 0, []],
    ['a key number that is no number', { code: 100000, data: [{ value: 'x' }] }, null, 0, []],
    [
      'no key records: the toast',
      { code: 100000, data: [{ value: '2' }] },
      { code: 100000, data: [] },
      1,
      ['没有查询到按键信息,请重新配置'],
    ],
    [
      'refused key records: their result toast',
      { code: 100000, data: [{ value: '2' }] },
      { code: 100010, msg: '', data: null },
      1,
      ['设备id不存在'],
    ],
    [
      'a key number of "0": the records asked, none shown',
      { code: 100000, data: [{ value: '0' }] },
      { code: 100000, data: [{ button: 1, title: '', type: 2, scene_id: '', actions: '' }] },
      1,
      [],
    ],
  ])('%s', async (_, count, records, asked, toasts) => {
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', { result: count })
    // A reply is queued just for the cases that are expected to ask for the records.
    if (records !== null) FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', { result: records })
    const page = await openPage(panel())
    expect(recordCalls()).toHaveLength(asked)
    expect(blocks()).toEqual([])
    expect(page.toasts()).toEqual(toasts)
  })
})

type Tap = readonly [title: string, row: string, tap: 'tick' | 'on' | 'off']

describe('EventAction4Page, taps to items', () => {
  // These items are named by "trigger_type" for switch keys and scene presses alike; the type
  // tells the two apart.
  const item = (trigger_type: string, button: number, operat: string) => ({
    trigger_type,
    data: { dev_id: 'D63c', button, operat },
  })

  // Ticking a switch key's click stores "open", where the sensor page's switch row stores "close".
  // Turning the switch off later changes the item in place: it stays ahead of the long press that
  // was ticked after it.
  it.each([
    [
      'a double click of a scene button',
      [['2 号键', '双击', 'tick']],
      [item('scene_panel', 2, 'double_click')],
    ],
    [
      'a switch key ticked switches on, then off; its other presses are scene-panel presses',
      [
        ['1 号键', '单击', 'tick'],
        ['1 号键', '长按', 'tick'],
        ['1 号键', '单击', 'off'],
      ],
      [item('switch', 1, 'close'), item('scene_panel', 1, 'keep_press')],
    ],
    [
      'a switch key ticked switches on; a two-way key switched on without a tick',
      [
        ['1 号键', '单击', 'tick'],
        ['5 号键', '单击', 'on'],
      ],
      [item('switch', 1, 'open'), item('switch', 5, 'open')],
    ],
    [
      'click and double click of one key, and the single click of a local group',
      [
        ['6 号键', '单击', 'tick'],
        ['6 号键', '双击', 'tick'],
        ['3 号键', '单击', 'tick'],
      ],
      [
        item('scene_panel', 6, 'single_click'),
        item('scene_panel', 6, 'double_click'),
        item('scene_panel', 3, 'single_click'),
      ],
    ],
    [
      'a row unticked and ticked again goes to the end',
      [
        ['2 号键', '单击', 'tick'],
        ['4 号键', '单击', 'tick'],
        ['2 号键', '单击', 'tick'],
        ['2 号键', '单击', 'tick'],
      ],
      [item('scene_panel', 4, 'single_click'), item('scene_panel', 2, 'single_click')],
    ],
  ] as const)('%s', async (_, taps: readonly Tap[], items) => {
    const page = await openPage(seeded('D63c'))
    for (const [title, row, tap] of taps) {
      // Both "on" and "off" are one click on the switch, so a case must list its taps in an order
      // in which that click gives the named state.
      if (tap === 'tick') await page.user.click(block(title).getByRole('checkbox', { name: row }))
      else await page.user.click(block(title).getByRole('switch', { name: `${row} 开关` }))
    }
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toEqual({ D63c: items })
  })

  // The row is ticked and unticked again, so an emptied selection is tested and not just an
  // untouched one. The result is null here, where the sensor page gives an empty list.
  it('nothing chosen: saving closes without a result', async () => {
    const page = await openPage(seeded('D63c'))
    await page.user.click(block('1 号键').getByRole('checkbox', { name: '双击' }))
    await page.user.click(block('1 号键').getByRole('checkbox', { name: '双击' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toBeNull()
  })

  it('keeps the rows of a panel with more than 32 keys apart', async () => {
    // Type 2 gives each of the 33 keys the four press rows.
    answerKeys(
      '33',
      Array.from({ length: 33 }, () => 2),
    )
    const page = await openPage(panel())
    // The two rows are picked to clash under a numbering with 32 places per press: key 33's click
    // would be 32 + 0 and key 1's double click 0 + 32.
    await page.user.click(block('33 号键').getByRole('checkbox', { name: '单击' }))
    await page.user.click(block('1 号键').getByRole('checkbox', { name: '双击' }))
    // Read after the second tap, since a shared number would have unticked this row again.
    expect(block('33 号键').getByRole('checkbox', { name: '单击' }).getAttribute('aria-checked')).toBe('true')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toEqual({
      U1: [
        { trigger_type: 'scene_panel', data: { dev_id: 'U1', button: 33, operat: 'single_click' } },
        { trigger_type: 'scene_panel', data: { dev_id: 'U1', button: 1, operat: 'double_click' } },
      ],
    })
  })
})
