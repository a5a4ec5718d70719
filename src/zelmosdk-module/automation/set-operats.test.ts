/*
 * Checks setOperats by building a device from a few JSON fields and comparing the entries it
 * returns for a trigger type. Panels and switches give numbered keys with operations inside, while
 * sensors and alarms mostly give a flat list of operations. Expected labels go through moduleText
 * like the real ones, so the cases test which label is used and not its wording.
 */
import { describe, expect, it } from 'vitest'
import { moduleText } from '../common/module-text'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { setOperats, type TriggerEntry } from './set-operats'

const t = moduleText
/**
 * The label key and the "operat" are separate because they often differ: "turn_on" is written as
 * "open", and "trigger" is labelled "open_door" on a door sensor.
 */
const op = (label: string, operat: string) => ({ name: t(label), operat })
const click = op('click', 'single_click')
const pair = [op('turn_on', 'open'), op('turn_off', 'close')]
const allPresses = [
  click,
  op('double_click', 'double_click'),
  op('three_click', 'three_click'),
  op('long_press', 'keep_press'),
]
/**
 * Buttons are text and count from 1, while data receives the index from 0; index 1 is therefore
 * the key numbered "2".
 */
const keys = (labels: readonly string[], data: (index: number) => unknown[]) =>
  labels.map((name, index) => ({ name, button: String(index + 1), data: data(index) }))
const numbered = (count: number) =>
  ['button_no1', 'button_no2', 'button_no3', 'button_no4', 'button_no5', 'button_no6'].slice(0, count).map(t)

/**
 * Fields are spread after the id, so a case could replace "D1"; none here does.
 */
function device(fields: JsonMap): DeviceModel {
  return DeviceModel.fromJson({ dev_id: 'D1', ...fields })
}

describe('setOperats', () => {
  // The device type is decided first and the product code within it. A door sensor with code 3031
  // therefore keeps its four door operations, though a type 15 sensor with that code has three.
  // The trigger type matters only for sensor 4034, which gives one key for "switch" and two plain
  // operations for "security". Of the switches, only 4032 looks at key status: status_2 is 5,
  // neither 0 nor 1, so key 2 stays listed with no operations, and keys 3 and 4 without a status
  // keep the pair.
  it.each<[string, JsonMap, string, unknown[]]>([
    [
      'a six-key panel',
      { dev_type: '50', product_code: '4042' },
      'scene_panel',
      keys(numbered(6), () => [click]),
    ],
    [
      'a one-key panel',
      { dev_type: '50', product_code: '4038' },
      'scene_panel',
      keys(numbered(1), () => [click]),
    ],
    [
      'a panel of another code',
      { dev_type: '50', product_code: '3001' },
      'scene_panel',
      keys(numbered(4), () => allPresses),
    ],
    [
      'a switch named by its code',
      { dev_type: '10', product_code: '4017', dev_info: { button_1: { name: '吊灯' } } },
      'switch',
      keys([t('switch')], () => pair),
    ],
    [
      'a switch with one key of its own name',
      {
        dev_type: '43',
        product_code: '4031',
        dev_info: { button_1: { name: '吊灯' }, button_2: { name: 5 } },
      },
      'switch',
      keys(['吊灯', t('button_no2'), t('button_no3')], () => pair),
    ],
    [
      'a switch whose info is no map',
      { dev_type: '43', product_code: '3003', dev_info: 'x' },
      'switch',
      keys(numbered(2), () => pair),
    ],
    [
      'a four-key switch with a key in an odd state',
      { dev_type: '43', product_code: '4032', dev_status: { status_1: 1, status_2: 5 } },
      'switch',
      keys(numbered(4), (index) => (index === 1 ? [] : pair)),
    ],
    ['a switch without a row', { dev_type: '10', product_code: '4028' }, 'switch', []],
    [
      'a door sensor, whatever its code',
      { dev_type: '37', product_code: '3031' },
      'security',
      [
        op('open_door', 'trigger'),
        op('close_door', 'restore'),
        op('tamper', 'tamper_alarm'),
        op('release_tamper', 'remove_tamper_alarm'),
      ],
    ],
    [
      'a sensor 3031',
      { dev_type: '15', product_code: '3031' },
      'security',
      [op('trigger', 'trigger'), op('tamper', 'tamper_alarm'), op('release_tamper', 'remove_tamper_alarm')],
    ],
    ['a sensor 3032', { dev_type: '56', product_code: '3032' }, 'security', [op('low_power', 'low_power')]],
    [
      'a sensor 4034 for "switch"',
      { dev_type: '15', product_code: '4034' },
      'switch',
      keys([t('button_no1')], () => pair),
    ],
    [
      'a sensor 4034 for "security"',
      { dev_type: '15', product_code: '4034' },
      'security',
      [op('trigger', 'trigger'), op('resume', 'restore')],
    ],
    [
      'a sensor of another code',
      { dev_type: '35', product_code: '2011' },
      'security',
      [
        op('trigger', 'trigger'),
        op('resume', 'restore'),
        op('tamper', 'tamper_alarm'),
        op('release_tamper', 'remove_tamper_alarm'),
      ],
    ],
    ['an alarm 3028', { dev_type: '2', product_code: '3028' }, 'security', [op('trigger', 'trigger')]],
    ['an alarm of another code', { dev_type: '2', product_code: '3000' }, 'security', []],
    ['a device of another type', { dev_type: '63', product_code: '4042' }, 'switch', []],
  ])('%s', (_, fields, triggerType, entries) => {
    expect(setOperats(device(fields), triggerType)).toEqual(entries)
  })

  // toEqual accepts properties in any order, so the serialized text is compared to fix name,
  // button, data and, inside data, name before operat.
  it('writes the keys of each entry in their order', () => {
    // The cast only tells the compiler that a first entry exists; an empty result would leave
    // entry undefined and fail the comparison below.
    const [entry] = setOperats(device({ dev_type: '50', product_code: '4012' }), 'scene_panel') as [
      TriggerEntry,
    ]
    expect(JSON.stringify(entry)).toBe(
      `{"name":"${t('button_no1')}","button":"1","data":[{"name":"${t('click')}","operat":"single_click"}]}`,
    )
  })
})
