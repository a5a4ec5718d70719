/*
 * Pins the lookups behind the security pages without rendering anything: which rows a product code
 * gives, and how a host zone's number is read and written. The expected rows are label and channel
 * pairs in display order, so a swapped row or a changed channel fails here.
 */
import { describe, expect, it } from 'vitest'
import { securityProduct } from './security-products'
import { armValue, zoneOf } from './security-zones'

describe('a sensor product', () => {
  it.each([
    [
      '2011',
      true,
      [
        ['opening_scene', 1],
        ['closing_scene', 2],
        ['tamperScene', 3],
        ['releaseTamperScene', 4],
      ],
    ],
    [
      '3027',
      true,
      [
        ['triggerScene', 1],
        ['recoveryScene', 2],
        ['tamperScene', 3],
        ['releaseTamperScene', 4],
      ],
    ],
    [
      '2012',
      true,
      [
        ['triggerScene', 1],
        ['tamperScene', 3],
        ['releaseTamperScene', 4],
      ],
    ],
    [
      '2016',
      true,
      [
        ['triggerScene', 1],
        ['release_alarm', 2],
      ],
    ],
    [
      '4034',
      true,
      [
        ['triggerScene', 1],
        ['recoveryScene', 2],
      ],
    ],
    ['3018', true, [['triggerScene', 1]]],
    ['3032', true, [['low_power', 1]]],
    ['2017', false, [['key_1', 1]]],
    ['2014', false, [['triggerScene', 1]]],
    ['2010', false, [['triggerScene', 1]]],
  ])('%s: arm switch %s, trigger rows and channels %j', (code, armSwitch, rows) => {
    // Codes 2014 and 2010 are not in the product table, so they cover the fallback: no switch and
    // one trigger row.
    const product = securityProduct(code)
    expect(product.armSwitch).toBe(armSwitch)
    expect(product.triggers.map((trigger) => [trigger.label, trigger.channel])).toEqual(rows)
  })
})

describe('a zone of the security host', () => {
  it.each([
    [1, '2', '人体感应', true, [['triggerScene', 1]]],
    [2, '7', 'SOS', false, [['triggerScene', 2]]],
    [
      3,
      '9',
      '门磁',
      false,
      [
        ['opening_scene', 3],
        ['closing_scene', 35],
      ],
    ],
    [
      4,
      '10',
      '门磁',
      true,
      [
        ['opening_scene', 4],
        ['closing_scene', 36],
      ],
    ],
    [
      1,
      10,
      '门磁',
      true,
      [
        ['opening_scene', 1],
        ['closing_scene', 33],
      ],
    ],
    [2, '1', '人体感应', false, [['triggerScene', 2]]],
    [4, '255', '未配置', false, []],
    [1, undefined, '未配置', false, []],
    [1, '12', '未配置', false, []],
    [1, '02', '未配置', false, []],
  ])('%i with value %j is %s, armed %s, with the scene rows %j', (n, value, type, armed, scenes) => {
    // Zone 4 with "10" matches door as 8 + 2, which is armed, and its closing row gets 32 + 4 =
    // 36. "12" lies above the highest zone value, 8 + 3 = 11, and "02" fails because the
    // comparison is on text.
    const zone = zoneOf(n, value)
    expect([zone.type, zone.armed]).toEqual([type, armed])
    expect(zone.scenes.map((scene) => [scene.label, scene.channel])).toEqual(scenes)
  })

  it.each([
    [0, true, '2'],
    [0, false, '3'],
    [4, true, '6'],
    [8, false, '11'],
  ])('of base %i armed %s is written %s', (base, armed, value) => {
    // Base 4 armed gives 4 + 2, "6"; base 8 disarmed gives 8 + 3, "11".
    expect(armValue(base, armed)).toBe(value)
  })
})
