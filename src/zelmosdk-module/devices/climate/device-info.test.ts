/*
 * Checks how two readers turn flat status maps into lists of indoor units, and how differently
 * they treat bad input. DeviceInfo finds units by their key names and drops one it can't read,
 * going on with the rest. GatewayUnit goes by index and `count`, ends at the first unreadable
 * value and reports through `complete` whether it got to the end.
 */
import { describe, expect, it } from 'vitest'
import { DeviceInfo } from './device-info'
import { GatewayUnit } from './gateway-unit'

describe('DeviceInfo', () => {
  it('reads a unit with only its status, with the defaults', () => {
    expect(DeviceInfo.fromStatus({ status_2: 1 }, null)).toEqual([
      { number: 2, name: 'NO.2', mode: 1, windSpeed: 1, temp: 16, status: 1 },
    ])
  })

  // The keys stand out of order so that only the sort can yield 1, 2, 10. Truncation goes towards
  // zero: -3.5 becomes -3, where rounding down would give -4. AC_10 has no `name`, so unit 10
  // falls back to its number.
  it('orders units by number, names them from "AC_n" and truncates a real temperature', () => {
    const units = DeviceInfo.fromStatus(
      {
        status_10: 0,
        mode_10: 4,
        status_2: 1,
        temp_2: 25.7,
        wind_speed_2: 3,
        status_1: 0,
        temp_1: -3.5,
      },
      { AC_2: { name: '主卧空调', locate: '主卧' }, AC_10: { locate: '书房' } },
    )
    expect(units?.map((unit) => [unit.number, unit.name, unit.temp, unit.mode])).toEqual([
      [1, 'NO.1', -3, 1],
      [2, '主卧空调', 25, 1],
      [10, 'NO.10', 16, 4],
    ])
    expect(units && DeviceInfo.toUnit(units[1]!)).toEqual({
      temp: 25,
      name: '主卧空调',
      number: 2,
      mode: 1,
      speed: 3,
      status: 1,
    })
  })

  it.each([
    ['a unit number that is not one', { status_x: 1, status_3: 1 }],
    ['a mode that is not whole', { status_4: 1, mode_4: 'cold', status_3: 1 }],
    ['a status that is not whole', { status_4: '1', status_3: 1 }],
  ])('skips %s', (_, status) => {
    // Unit 3 stands last in each map, so finding it shows that a bad entry doesn't end the loop.
    expect(DeviceInfo.fromStatus(status, {})?.map((unit) => unit.number)).toEqual([3])
  })

  it('gives null for a status that is not a map', () => {
    expect(DeviceInfo.fromStatus(null, {})).toBeNull()
  })
})

describe('GatewayUnit', () => {
  it('builds a unit per index, a missing value as 0', () => {
    const { units, complete } = GatewayUnit.fromQueryAll({
      ret: 0,
      count: 3,
      status_0: 1,
      mode_0: 2,
      wind_speed_0: 1,
      temp_0: 26,
      indoor_temp_0: 28,
      status_2: 0,
      temp_2: 24,
    })
    // Index 1 has no keys at all, yet it neither ends the reading nor shifts unit 2 from its
    // place.
    expect(complete).toBe(true)
    expect(units[0]).toEqual({
      id: 0,
      name: '分机:1',
      wind_speed: 1,
      mode: 2,
      indoor_temp: 28,
      temp: 26,
      status: 1,
    })
    expect(units[2]).toEqual({
      id: 2,
      name: '分机:3',
      wind_speed: 0,
      mode: 0,
      indoor_temp: 0,
      temp: 24,
      status: 0,
    })
  })

  it('stops at a value that is not whole and keeps the units before it', () => {
    expect(GatewayUnit.fromQueryAll({ count: 2, temp_1: 'hot' })).toMatchObject({
      units: [{ id: 0 }],
      complete: false,
    })
    // Without `count` the result is incomplete, while a count of 0 is a complete, empty list.
    expect(GatewayUnit.fromQueryAll({ ret: 0 })).toEqual({ units: [], complete: false })
    expect(GatewayUnit.fromQueryAll({ ret: 0, count: 0 })).toEqual({ units: [], complete: true })
  })
})
