/*
 * Checks deviceReducer by the lists it returns: the guard after a local update, what a report may
 * change, the commands for single devices and the lookup by id. Small helpers build the records
 * and actions, and several cases feed one result into the next action. Expectations with toBe on
 * lists and records test identity, since callers may rely on an untouched record staying the same
 * object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DeviceModel } from '../model/device-model'
import { UpdateAPAction, UpdateDevVarAction, UpdateDeviceAction, UpdateDevicesAction } from './device-actions'
import { deviceReducer } from './device-reducer'
import { setReportClockForTesting } from './report-clock'
// The module's text table binds the room names the reducer reads.
import '../common/module-localizations'

// A clock set by one test would otherwise still be set for the next.
afterEach(() => {
  vi.useRealTimers()
  setReportClockForTesting(null)
})

/**
 * The extra fields are spread last, so they override the defaults. The record starts with pre_add
 * 1 so that a test can see it fall to 0.
 */
const device = (id: string, extra: Record<string, unknown> = {}) =>
  DeviceModel.fromJson({
    dev_id: id,
    dev_addr: `a-${id}`,
    online: '1',
    pre_add: 1,
    dev_status: { temperature: 25, mode: 2 },
    ...extra,
  })
const ids = (list: readonly DeviceModel[] | null) => list?.map((entry) => entry.dev_id)
/**
 * A page's update carries its entries as JSON text, without a key and with time 0.
 */
const local = (value: object) =>
  new UpdateDevVarAction({ dev_id: 'D1', value: JSON.stringify(value) }, 'dev_var', 'set', 0)
const report = (key: string, value: unknown, time: number) =>
  new UpdateDevVarAction({ dev_id: 'D1', key, value }, 'dev_var', 'set', time)

/**
 * Takes seconds, while the clock answers in milliseconds: at(100) makes it read 100000.
 */
function at(second: number) {
  setReportClockForTesting(() => second * 1000)
}

describe('the 2-second guard', () => {
  // The local update at 100 sets the temperature to 1. A report at 102, two seconds later, is
  // still dropped and leaves 1; 103 is the first second that gets through and gives 30.
  it.each([
    ['a report at 102 is dropped', 102, 1],
    ['a report at 103 is applied', 103, 30],
  ])('after a local update at 100, %s', (_, time, expected) => {
    // Set before the local update, whose action has no time of its own to be stamped with; the
    // reports bring theirs.
    at(100)
    let list = deviceReducer([device('D1')], local({ temperature: 1 }))
    list = deviceReducer(list, report('dev_status.temperature', 30, time))
    expect(list?.[0]?.dev_status['temperature']).toBe(expected)
  })

  // Only a local update starts the guard: the report at 200 does not hold off the one at 201.
  it('applies two reports of different entries a second apart', () => {
    let list = deviceReducer([device('D1')], report('dev_status.temperature', 26, 200))
    list = deviceReducer(list, report('dev_status.mode', 3, 201))
    expect(list?.[0]?.dev_status).toEqual({ temperature: 26, mode: 3 })
    expect(list?.[0]?.pre_add).toBe(0)
  })
})

describe('device variables', () => {
  // A whole status comes as JSON text and replaces the old one, so mode disappears. Of a deeper
  // key only the entry's name counts: "dev_status.mode.x" writes mode. A key outside the status
  // leaves it alone, yet pre_add still falls to 0.
  it.each([
    ['an entry', 'dev_status.temperature', 26, { temperature: 26, mode: 2 }],
    ['the whole status', 'dev_status', '{"temperature":26}', { temperature: 26 }],
    ['a deeper key', 'dev_status.mode.x', 1, { temperature: 25, mode: 1 }],
    ['a key of no status', 'online', '0', { temperature: 25, mode: 2 }],
  ])('take a report of %s', (_, key, value, status) => {
    const [next] = deviceReducer([device('D1')], report(key, value, 500)) ?? []
    expect(next?.dev_status).toEqual(status)
    expect(next?.pre_add).toBe(0)
  })

  it('leaves the list as it was when a local update is no JSON', () => {
    const list = [device('D1')]
    expect(
      deviceReducer(list, new UpdateDevVarAction({ dev_id: 'D1', value: '{' }, 'dev_var', 'set', 0)),
    ).toBe(list)
  })

  it('rebuilds only the record it changes', () => {
    const list = [device('D1'), device('D2')]
    const next = deviceReducer(list, report('dev_status.mode', 1, 9)) ?? []
    expect(next).not.toBe(list)
    // The persistor caches each device's encoded text by record, so an untouched record has to
    // stay the same object to be encoded only once.
    expect(next[1]).toBe(list[1])
  })
})

describe('single devices', () => {
  it('marks a device online, clearing its stamp so the next report counts', () => {
    at(100)
    let list = deviceReducer([device('D1', { online: '0' })], local({ temperature: 1 }))
    list = deviceReducer(list, new UpdateDeviceAction(device('D1'), 'devonline'))
    expect(list?.[0]).toMatchObject({ online: '1', pre_add: 0, updateTime: 0 })
    // Second 101 lies within the guard started at 100, so 9 arrives only because "devonline" set
    // the stamp back to 0.
    list = deviceReducer(list, report('dev_status.temperature', 9, 101))
    expect(list?.[0]?.dev_status['temperature']).toBe(9)
  })

  // "wise.del" of H1 also takes H1:2, whose id continues after a colon, but not H10, which merely
  // starts alike; an empty id removes nothing. "dump.del" takes the exact id alone. Adding a known
  // id makes no second entry, and modifying an unknown one adds none.
  it.each([
    ['"wise.del" of a host', 'wise.del', 'H1', ['H10', 'D1']],
    ['"wise.del" of no id', 'wise.del', '', ['H1', 'H1:2', 'H10', 'D1']],
    ['"dump.del"', 'dump.del', 'H1', ['H1:2', 'H10', 'D1']],
    ['"dump.add" of a known id', 'dump.add', 'D1', ['H1', 'H1:2', 'H10', 'D1']],
    ['"dump.add" of a new id', 'dump.add', 'N1', ['H1', 'H1:2', 'H10', 'D1', 'N1']],
    ['"dump.modify" of an unknown id', 'dump.modify', 'N1', ['H1', 'H1:2', 'H10', 'D1']],
  ])('applies %s', (_, cmd, id, expected) => {
    const list = ['H1', 'H1:2', 'H10', 'D1'].map((each) => device(each))
    expect(ids(deviceReducer(list, new UpdateDeviceAction(device(id), cmd)))).toEqual(expected)
  })

  it('puts a changed record in place of the old one', () => {
    const renamed = device('D1', { dev_name: '新名字' })
    expect(deviceReducer([device('D1')], new UpdateDeviceAction(renamed, 'dump.modify'))?.[0]).toBe(renamed)
  })

  it('replaces the whole list with room names in the module language', () => {
    // The first room name is in traditional characters and comes back in simplified ones; the
    // second reads the same in both and stays.
    const list = deviceReducer(
      null,
      new UpdateDevicesAction([device('D1', { dev_locate: '主臥' }), device('D2', { dev_locate: '阳台' })]),
    )
    expect(list?.map((entry) => entry.dev_locate)).toEqual(['主卧', '阳台'])
  })

  it("confirms a new device by its address and stores a host's Wi-Fi", () => {
    // The confirmation has no dev_id, so the record can be found only by "a-D1", the address the
    // helper derives from the id.
    let list = deviceReducer(
      [device('D1')],
      new UpdateDevVarAction({ dev_addr: 'a-D1' }, 'new_dev', 'confirmed', 0),
    )
    expect(list?.[0]?.pre_add).toBe(0)
    list = deviceReducer(list, new UpdateAPAction(device('D1'), 'ap', { ssid: 'home', password: 'pw' }))
    expect(list?.[0]?.dev_info).toEqual({ ssid: 'home', password: 'pw' })
  })
})

describe('finding a report’s device', () => {
  const reportOn = (id: string, temperature: number) =>
    new UpdateDevVarAction(
      { dev_id: id, key: 'dev_status.temperature', value: temperature },
      'dev_var',
      'set',
      900,
    )
  const temperatures = (list: readonly DeviceModel[] | null) =>
    list?.map((entry) => `${entry.dev_id}:${String(entry.dev_status['temperature'])}`)

  it('finds each device by its place after reports, a removal and an addition have moved the list on', () => {
    let list = deviceReducer(
      ['D1', 'D2', 'D3', 'D4'].map((id) => device(id)),
      reportOn('D4', 1),
    )
    // Removing D2 moves D3 and D4 up one place, so a position remembered from the report before
    // would now point at the wrong device.
    list = deviceReducer(list, new UpdateDeviceAction(device('D2'), 'dump.del'))
    list = deviceReducer(list, reportOn('D3', 2))
    list = deviceReducer(list, new UpdateDeviceAction(device('D5'), 'dump.add'))
    list = deviceReducer(list, reportOn('D5', 3))
    // D2 is gone by now, so its report must change nothing: no entry shows 4.
    list = deviceReducer(list, reportOn('D2', 4))
    expect(temperatures(list)).toEqual(['D1:25', 'D3:2', 'D4:1', 'D5:3'])
  })

  // With a doubled id only the first record takes the 7; the second keeps its 25.
  it('takes the first of two records of one id, as before', () => {
    const list = deviceReducer([device('D1'), device('D1', { dev_addr: 'second' })], reportOn('D1', 7))
    expect(list?.map((entry) => entry.dev_status['temperature'])).toEqual([7, 25])
  })
})
