/*
 * Opens the super panel's trigger page against a fake native side and checks the rows, toasts,
 * native calls and closing result. The first group queues its own replies: the key count is asked
 * first, and the key records only when that count is a number. The second group uses devices of
 * the seeded home to check which keys can be ticked and what saving hands back.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

// Imported for its side effects alone, before a test opens a page by name.
beforeAll(async () => {
  await import('./automation-pages')
})

// The key query cases switch to fake timers; without this the later tests, which wait in real
// time, would inherit them.
afterEach(() => {
  vi.useRealTimers()
})

const seeded = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === id))

async function openPage(device: DeviceModel, data: JsonMap = {}) {
  const page = await renderModulePage('SuperPanelEvent', {
    device,
    trigger: { trigger_type: 'switch', data },
  })
  await screen.findByRole('heading', { name: device.dev_name ?? '' })
  return page
}

/**
 * Pairs each row's label with whether its box reacts. The "query" form gives an empty list instead
 * of throwing, which the cases with no rows rely on.
 */
const rows = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => [box.getAttribute('aria-label'), !(box as HTMLInputElement).disabled])
const recordCalls = () =>
  FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'qrySuperPanel')
const key = (type: number) => ({ button: 1, title: '', type, scene_id: '', actions: '' })

describe('SuperPanelEvent, the key query', () => {
  it.each([
    [
      '"4" and six records: four rows',
      { code: 100000, data: [{ value: '4' }] },
      { code: 100000, data: [1, 5, 2, 1, 1, 1].map(key) },
      4,
      [],
    ],
    ['a count that is no number: no records asked', { code: 100000, data: [{ value: 'x' }] }, null, 0, []],
    [
      'no records: the toast',
      { code: 100000, data: [{ value: '2' }] },
      { code: 100000, data: [] },
      0,
      ['没有查询到按键信息,请重新配置'],
    ],
    [
      '"0" and no records: the records still asked, and the toast',
      { code: 100000, data: [{ value: '0' }] },
      { code: 100000, data: [] },
      0,
      ['没有查询到按键信息,请重新配置'],
    ],
    [
      'a refused record query: its result toast',
      { code: 100000, data: [{ value: '2' }] },
      { code: 100010, msg: '', data: null },
      0,
      ['设备id不存在'],
    ],
  ])('%s', async (_, count, records, shown, toasts) => {
    // The fake clock keeps moving with real time, so the waiting inside openPage still makes
    // progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Replies have to be queued before the page opens, because opening it starts the query.
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', { result: count })
    if (records !== null) FakeNative.queueReply('DeviceManagerPlugin', 'qrySuperPanel', { result: records })
    const page = await openPage(
      DeviceModel.fromJson({ dev_id: 'S', dev_name: '面板', dev_type: '63', product_code: '3044' }),
    )
    // Lets pending replies and their state updates settle inside act. The cases that expect no
    // rows have no element they could wait for.
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(FakeNative.calls('VariableManagerPlugin').at(-1)?.args).toEqual({ devId: 'S', key: 'key_number' })
    expect(recordCalls()).toHaveLength(records === null ? 0 : 1)
    expect(rows()).toHaveLength(shown)
    expect(page.toasts()).toEqual(toasts)
  })
})

describe('SuperPanelEvent', () => {
  it('offers switch buttons and two-way controls of the seeded panel, and saves the key turned on', async () => {
    const page = await openPage(seeded('D63c'))
    await screen.findAllByRole('checkbox')
    expect(rows()).toEqual([
      ['1 号键', true],
      ['2 号键', false],
      ['3 号键', false],
      ['4 号键', false],
      ['5 号键', true],
      ['6 号键', false],
    ])
    // One note for each of the disabled keys 2, 3, 4 and 6.
    expect(screen.getAllByText('非开关按键')).toHaveLength(4)
    await page.user.click(screen.getByRole('switch', { name: '5 号键' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await expect(page.result).resolves.toEqual({
      trigger_type: 'switch',
      data: { button: 5, operat: 'open', dev_id: 'D63c' },
    })
  })

  it.each([
    ['every key of "3049" switches', 'D63a', [true, true, true, true]],
    ['no key of "3045" switches', 'D63b', []],
  ])('%s', async (_, id, switchable) => {
    FakeNative.queueReply('VariableManagerPlugin', 'qryDeviceVar', {
      result: { code: 100000, data: [{ value: '4' }] },
    })
    await openPage(seeded(id))
    await eventually(() => expect(recordCalls()).toHaveLength(1))
    if (switchable.length > 0) await screen.findAllByRole('checkbox')
    // An empty list in the table stands for four rows that cannot be ticked, not for a page
    // without rows.
    expect(rows().map(([, tickable]) => tickable)).toEqual(
      switchable.length > 0 ? switchable : [false, false, false, false],
    )
  })
})
