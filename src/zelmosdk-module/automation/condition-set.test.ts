/*
 * Sends stored condition lists through reading and saving with no edit in between, and checks
 * which devices may be chosen as conditions. The saved list need not equal the stored one: it is
 * regrouped, repeated windows and home variables collapse to the last one, and entries that cannot
 * be placed are dropped.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ConditionSet } from './condition-set'

const dev = (devId: string, rule: string): JsonMap => ({
  condition_type: 'dev_var',
  data: { dev_id: devId, key: 'dev_status.status', rule },
})
/**
 * Differs from a device item only by the dev_id "1", which marks a home variable. The type can be
 * overridden because reading goes by that id, not by the condition type.
 */
const home = (key: string, rule: string, type = 'dev_var'): JsonMap => ({
  condition_type: type,
  data: { dev_id: '1', key, rule },
})
const range = (start: string, end: string): JsonMap => ({
  condition_type: 'time_hour_range',
  data: { start, end },
})

describe('ConditionSet, a stored list saved unchanged', () => {
  it.each([
    ['nothing', [], []],
    [
      'a later window or home variable of the same key replaces the earlier; items of one device all stay',
      [
        range('08:00', '09:00'),
        home('user_temp', '=1'),
        dev('A', '=1'),
        range('10:00', '11:00'),
        home('user_temp', '>2'),
        dev('A', '=0'),
      ],
      [dev('A', '=1'), dev('A', '=0'), range('10:00', '11:00'), home('user_temp', '>2')],
    ],
    [
      'a home item of another kind comes back as "dev_var"',
      [home('user_mode', '=离家', 'other')],
      [home('user_mode', '=离家')],
    ],
    [
      'items without data (a bare data map too), without a device, or with data that is no map are dropped',
      [
        { condition_type: 'dev_var' },
        { condition_type: 'dev_var', data: { key: 'k' } },
        { condition_type: 'x', data: 'text' },
        { dev_id: '1', key: 'user_temp', rule: '=1' },
      ],
      [],
    ],
    [
      'a repeat without a window is kept',
      [{ condition_type: 'time', data: { time: '* * ? * 1' } }],
      [{ condition_type: 'time', data: { time: '* * ? * 1' } }],
    ],
    [
      'a home item whose key is no text is skipped',
      [
        { condition_type: 'dev_var', data: { dev_id: '1', key: 7, rule: '=1' } },
        home('user_discoverer', '=0'),
      ],
      [home('user_discoverer', '=0')],
    ],
  ])('%s', (_, stored, saved) => {
    // In the longest case both items of A come first in their own order, then the 10:00 window,
    // which overwrote the 08:00 one under the same type, then user_temp with ">2".
    expect(ConditionSet.save(ConditionSet.read(stored))).toEqual(saved)
  })
})

describe('ConditionSet.isCondition', () => {
  // Product code matters only for types 104 and 107: 104 is refused with 64011 but offered with
  // 64010. "55:10" is refused for its colon alone, whatever the product.
  it.each([
    ['43', '3008', true],
    ['55:10', '3050', false],
    ['2', '2010', false],
    ['11', '3007', false],
    ['19', '257', false],
    ['46', '4003', false],
    ['58', '3025', false],
    ['101', '63008', false],
    ['104', '64011', false],
    ['107', '64011', false],
    ['104', '64010', true],
    ['107', '63050', true],
    ['15', '4034', true],
  ])('type %s, product %s: %s', (type, product, offered) => {
    const device = DeviceModel.fromJson({ dev_id: 'x', dev_type: type, product_code: product })
    expect(ConditionSet.isCondition(device)).toBe(offered)
  })
})
