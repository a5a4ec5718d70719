/*
 * Groups interruption items by device, merges in the lists a device page hands back, and flattens
 * the groups into one list again. The second suite covers the step before a merge: reading a
 * page's result into entries, with null for a result of the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { BreakerMap } from './breaker-map'
import { DeviceBreakers } from './device-breakers'

const a1 = { breaker_type: 'security', data: { dev_id: 'A', operat: 'trigger' } }
const b1 = { trigger_type: 'switch', data: { dev_id: 'B', button: 1, operat: 'open' } }
/**
 * Shares device A with a1, so a list with b1 between them shows that filing regroups: a1, b1, a2
 * comes back as a1, a2, b1.
 */
const a2 = { breaker_type: 'security', data: { dev_id: 'A', operat: 'restore' } }

describe('BreakerMap', () => {
  it('files each item unchanged under its device, devices in first-seen order', () => {
    const map = BreakerMap.of([a1, b1, a2])
    expect([...map]).toEqual([
      ['A', [a1, a2]],
      ['B', [b1]],
    ])
    // Checks identity, since toEqual alone would also accept a copy of the item.
    expect(map.get('A')?.[0]).toBe(a1)
    expect(BreakerMap.joined(map)).toEqual([a1, a2, b1])
  })

  it('files a numeric dev_id under its text and leaves out items without a device', () => {
    const numeric = { breaker_type: 'switch', data: { dev_id: 12, button: 1 } }
    const map = BreakerMap.of([
      'text',
      null,
      [a1],
      { breaker_type: 'switch' },
      { data: 'D1' },
      { data: { dev_id: null } },
      { data: { operat: 'trigger' } },
      numeric,
    ])
    expect([...map]).toEqual([['12', [numeric]]])
  })

  it('replaces a device list in place and puts a new device at the end', () => {
    const map = BreakerMap.withResult(BreakerMap.of([a1, b1]), [
      ['A', []],
      ['C', [b1]],
    ])
    expect([...map.keys()]).toEqual(['A', 'B', 'C'])
    // The emptied A adds nothing, while b1 appears twice, once from B and once from C, because
    // joining does not remove duplicates.
    expect(BreakerMap.joined(map)).toEqual([b1, b1])
  })
})

describe('DeviceBreakers.entries', () => {
  it.each([
    ['a map of a device to its items', { A: [a1] }, [['A', [a1]]]],
    ['an empty list', { A: [] }, [['A', []]]],
    ['a Map', new Map([['A', [a1]]]), [['A', [a1]]]],
    ['nothing', null, null],
    ['a list', [a1], null],
    ['a device record', new (class Record {})(), null],
    ['a list of something else', { A: ['x'] }, null],
    ['a map to a map', { A: a1 }, null],
    ['a Map keyed by numbers', new Map([[1, [a1]]]), null],
  ])('reads %s', (_, result, entries) => {
    expect(DeviceBreakers.entries(result)).toEqual(entries)
  })
})
