/*
 * Runs `querySuperPanelKeys` against a fake native bridge and checks both its result and the calls
 * it made. Replies are queued before the query that consumes them: one for the "key_number"
 * variable and, where the query should get that far, one for the records. Several cases matter for
 * what is not asked, so they inspect the recorded calls as well as the returned value.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { Toast } from '../../../platform/toast'
import { querySuperPanelKeys } from './query-super-panel-keys'

const VARIABLES = 'VariableManagerPlugin'
const DEVICES = 'DeviceManagerPlugin'

const countReply = (result: unknown) => FakeNative.queueReply(VARIABLES, 'qryDeviceVar', { result })
const recordsReply = (result: unknown) => FakeNative.queueReply(DEVICES, 'qrySuperPanel', { result })
const key = (button: number) => ({ button, title: '', type: 2, scene_id: '', actions: '' })
/**
 * Filters by method, so other calls to the same plugin would not disturb the expectations.
 */
const asked = () => FakeNative.calls(DEVICES).filter((call) => call.method === 'qrySuperPanel')

describe('the super-panel key query', () => {
  // Each row ends the query at its first step, so no records reply is queued. The count of 0
  // belongs here because `anyCount` is left at its default of false.
  it.each([
    ['a refusal', { code: 100010, data: [] }, { kind: 'refused' }],
    ['no entry', { code: 100000, data: [] }, { kind: 'none' }],
    ['a value that is not text', { code: 100000, data: [{ value: 3 }] }, { kind: 'not-text' }],
    ['an entry that is not a map', { code: 100000, data: ['3'] }, { kind: 'unreadable' }],
    ['a text that is not a whole number', { code: 100000, data: [{ value: '3a' }] }, { kind: 'unreadable' }],
    ['a count of 0', { code: 100000, data: [{ value: '0' }] }, { kind: 'count', count: 0 }],
  ])('asks no records after %s', async (_, reply, keyCount) => {
    countReply(reply)
    expect(await querySuperPanelKeys('P1')).toEqual({ keyCount, records: { kind: 'not-asked' } })
    expect(asked()).toEqual([])
  })

  // The count is only an upper limit. A count of 3 against five records keeps 1, 2, 3 and lists 5;
  // a count of 4 against two records keeps both and lists 2.
  it.each([
    ['fewer than the platform holds', '3', [1, 2, 3, 4, 5], [1, 2, 3]],
    ['more than the platform holds', '4', [1, 2], [1, 2]],
  ])('keeps the first key-count records when the count is %s', async (_, count, listed, kept) => {
    countReply({ code: 100000, data: [{ value: count, time: 1 }] })
    const records = listed.map(key)
    recordsReply({ code: 100000, data: records })
    const keys = await querySuperPanelKeys('P1')
    expect(FakeNative.calls(VARIABLES).at(-1)?.args).toEqual({ devId: 'P1', key: 'key_number' })
    expect(asked().map((call) => call.args)).toEqual([{ devId: 'P1' }])
    expect(keys.records).toEqual({ kind: 'records', records: kept.map(key), listed: listed.length })
    // Copies: changing a kept record leaves the reply's list alone.
    if (keys.records.kind === 'records') expect(keys.records.records[0]).not.toBe(records[0])
  })

  // The count is raised to at least 0 before slicing. Without that, -1 would become `slice(0, -1)`
  // and keep the first of the two records instead of none.
  it.each([
    ['0', 0],
    ['-1', -1],
  ])('asks the records for a count of %s when any count asks, and keeps none', async (count, parsed) => {
    countReply({ code: 100000, data: [{ value: count }] })
    recordsReply({ code: 100000, data: [key(1), key(2)] })
    expect(await querySuperPanelKeys('P1', { anyCount: true })).toEqual({
      keyCount: { kind: 'count', count: parsed },
      records: { kind: 'records', records: [], listed: 2 },
    })
  })

  // Both queries pass `keyCount`, so only record replies are queued. The second reply succeeds but
  // carries a map, which must come back as "not-list" and not as an empty list.
  it('shows the result toast of a refused record query and reports data that is not a list', async () => {
    const toasts = vi.spyOn(Toast, 'show')
    recordsReply({ code: 100010, msg: '', data: null })
    const refused = await querySuperPanelKeys('P1', { keyCount: 2 })
    expect(refused.records.kind).toBe('refused')
    expect(toasts).toHaveBeenCalledWith('设备id不存在', expect.anything())
    recordsReply({ code: 100000, data: { button: 1 } })
    expect((await querySuperPanelKeys('P1', { keyCount: 2 })).records).toEqual({ kind: 'not-list' })
    // A known count asks the records alone.
    expect(FakeNative.calls(VARIABLES)).toEqual([])
  })

  // With fake timers the 2 ms pause passes only when advanced. The async form also lets pending
  // promises run, so the count's reply is handled between the steps.
  it('waits the given pause before the records and asks nothing once the page closed', async () => {
    vi.useFakeTimers()
    countReply({ code: 100000, data: [{ value: '2' }] })
    let open = true
    const keys = querySuperPanelKeys('P1', { pauseMs: 2, isOpen: () => open })
    await vi.advanceTimersByTimeAsync(1)
    expect(asked()).toEqual([])
    // The page closes halfway through the pause. `isOpen` is called after the pause, so it sees
    // this change; a check made before the pause would still have asked for the records.
    open = false
    await vi.advanceTimersByTimeAsync(1)
    expect((await keys).records).toEqual({ kind: 'not-asked' })
    expect(asked()).toEqual([])
    vi.useRealTimers()
  })
})
