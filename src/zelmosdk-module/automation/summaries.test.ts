/*
 * Checks the texts an automation's triggers, conditions and delays are shown with, from raw JSON
 * records and a small device list. Each table gives a record and the exact text or row expected,
 * so separators, brackets and missing padding count as part of the result. Labels from the module
 * language go through moduleText, while fixed Chinese texts are written out.
 */
import { describe, expect, it } from 'vitest'
import { moduleText } from '../common/module-text'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { SceneModel } from '../model/scene-model'
import { ConditionSummary } from './condition-summary'
import { getDelayTime } from './get-delay-time'
import { TriggerSummary } from './trigger-summary'
import { TriggerTypes } from './trigger-types'

const t = moduleText

/**
 * The three devices serve different cases: P1 has a name and a place, S1 is also found through a
 * sub-device id, and N1 has an empty name, which must lead to the placeholder.
 */
const devices = [
  DeviceModel.fromJson({
    dev_id: 'P1',
    dev_name: '客厅面板',
    dev_type: '50',
    product_code: '3012',
    dev_locate: '客厅',
  }),
  DeviceModel.fromJson({
    dev_id: 'S1',
    dev_name: '门磁',
    dev_type: '37',
    product_code: '2011',
    dev_locate: '门口',
  }),
  DeviceModel.fromJson({ dev_id: 'N1', dev_name: '', dev_type: '10', product_code: '4031' }),
]

describe('TriggerSummary.getCrontabTime', () => {
  // The minute comes before the hour in the stored text, so "30 7" reads as 7:30, and neither part
  // is padded: "5 8" gives 8:5. A week-day list puts the time in brackets, while every day puts it
  // after a space. Day 9 has no name and shows the word for weekly in its place, so that word
  // appears twice.
  it.each<[string, unknown, string, boolean]>([
    ['no time', undefined, t('execution_time'), true],
    ['a null time', null, t('execution_time'), true],
    ['fewer than five fields', '30 7 ?', t('execution_time'), true],
    [
      'three week days, unpadded',
      '30 7 ? * 1,3,5',
      `${t('weekly')} ${t('monday')}、${t('wednesday')}、${t('friday')}(7:30)`,
      false,
    ],
    ['"*" as every day', '0 22 ? * *', `${t('every_day')} 22:0`, false],
    ['all seven days', '5 8 ? * 0,1,2,3,4,5,6', `${t('every_day')} 8:5`, false],
    ['Saturday alone', '0 9 ? * 6', `${t('weekly')} ${t('saturday')}(9:0)`, false],
    ['a day out of range', '0 9 ? * 9', `${t('weekly')} ${t('weekly')}(9:0)`, false],
  ])('%s', (_, time, text, placeholder) => {
    const data: JsonMap = time === undefined ? {} : { time }
    // The time key is left out for undefined, which keeps the absent case apart from the stored
    // null.
    expect(TriggerSummary.getCrontabTime({ trigger_type: 'timed', data })).toEqual({ text, placeholder })
  })
})

describe('TriggerSummary.getTriggerDeviceText', () => {
  const placeholder = { text: t('trigger_device_condition'), placeholder: true }
  // An unknown operation is handled differently by type: a switch keeps its brackets and
  // separator, giving "(1、)", while a security sensor drops the brackets and shows the name alone.
  // In "S1:3" the part before the colon finds the device.
  it.each<[string, JsonMap, { text: string; placeholder: boolean }]>([
    ['no data', { trigger_type: 'switch' }, placeholder],
    ['no device id', { trigger_type: 'switch', data: {} }, placeholder],
    ['a device no longer in the store', { trigger_type: 'power_on', data: { dev_id: 'gone' } }, placeholder],
    ['a device without a name', { trigger_type: 'power_on', data: { dev_id: 'N1' } }, placeholder],
    [
      'a switch key turned on',
      { trigger_type: 'switch', data: { dev_id: 'P1', button: '2', operat: 'open' } },
      { text: `客厅面板(2、${t('open')})`, placeholder: false },
    ],
    [
      'a switch key with another operation',
      { trigger_type: 'switch', data: { dev_id: 'P1', button: '1', operat: 'single_click' } },
      { text: '客厅面板(1、)', placeholder: false },
    ],
    [
      'a security sensor tampered',
      { trigger_type: 'security', data: { dev_id: 'S1', operat: 'tamper_alarm' } },
      { text: `门磁(${t('tamper')})`, placeholder: false },
    ],
    [
      'a security sensor with another operation',
      { trigger_type: 'security', data: { dev_id: 'S1', operat: 'x' } },
      { text: '门磁', placeholder: false },
    ],
    [
      'a sub-device id names its host',
      { trigger_type: 'power_on', data: { dev_id: 'S1:3' } },
      { text: '门磁', placeholder: false },
    ],
  ])('%s', (_, trigger, expected) => {
    expect(TriggerSummary.getTriggerDeviceText(trigger, devices)).toEqual(expected)
  })
})

describe('TriggerSummary look-ups and names', () => {
  it('finds the last device or scene of an id, none for an absent, empty or "null" id', () => {
    // The copy of P1 is added at the end under another name, so the expected name shows that the
    // later of two equal ids wins.
    const twice = [...devices, DeviceModel.fromJson({ dev_id: 'P1', dev_name: '另一个' })]
    expect(TriggerSummary.getDeviceModelById('P1', twice)?.dev_name).toBe('另一个')
    // The text "null" counts as no id, just like a real null.
    for (const id of [null, '', 'null']) expect(TriggerSummary.getDeviceModelById(id, devices)).toBeNull()
    const scenes = [
      SceneModel.fromJson({ scene_id: '2', scene_name: 'A' }),
      SceneModel.fromJson({ scene_id: '2', scene_name: 'B' }),
    ]
    expect(TriggerSummary.getSceneModelById('2', scenes)?.scene_name).toBe('B')
    expect(TriggerSummary.getSceneModelById(null, scenes)).toBeNull()
  })

  // "timed" has two names: "timer" here, but "time_trigger" in the list of types tested at the
  // end.
  it('names "timed" by "timer", the air conditioner by its literal, and an unknown type by itself', () => {
    expect(TriggerSummary.getNameByTrigger('timed')).toBe(t('timer'))
    expect(TriggerSummary.getNameByTrigger('air_conditioner')).toBe('空調狀態變化')
    expect(TriggerSummary.getNameByTrigger('lock')).toBe('lock')
  })
})

describe('getDelayTime', () => {
  // Exactly 3600 seconds still shows as 60 minutes and 0 seconds; hours appear in the 3661 case,
  // which splits into 3600 + 60 + 1. A zero part is written out, not skipped.
  it.each([
    [75, `1${t('minute')}15${t('second')}`],
    [90, `1${t('minute')}30${t('second')}`],
    [3600, `60${t('minute')}0${t('second')}`],
    [3661, `1${t('hour')}1${t('minute')}1${t('second')}`],
  ])('%i seconds', (seconds, text) => {
    expect(getDelayTime(seconds)).toBe(text)
  })
})

describe('ConditionSummary.conditionRow', () => {
  const labelled = (label: string, value: string) => ({ kind: 'labelled', label, value })
  // Records with dev_id "1" give a labelled row although no device in the list has that id. For
  // times, the third field holds month days and the fifth week days, with 0 as Sunday and 6 as
  // Saturday; when neither names days, or fields are missing, the stored text is shown unchanged.
  // A device row adds the place to the name, as in "客厅面板(客厅)".
  it.each<[string, JsonMap, unknown]>([
    [
      'someone at home',
      { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '=1' } },
      labelled(t('is_anyone'), t('setup_someone')),
    ],
    [
      'presence with another rule',
      { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '>1' } },
      labelled(t('is_anyone'), ''),
    ],
    [
      'a home variable',
      { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_mode', rule: '>=2' } },
      labelled('mode', '>=2'),
    ],
    [
      'an hour range',
      { condition_type: 'time_hour_range', data: { start: '08:00', end: '18:30' } },
      labelled(t('time_condition'), '08:00-18:30'),
    ],
    [
      'month days',
      { condition_type: 'time', data: { time: '0 0 1,15 * ?' } },
      labelled(t('time_condition'), '每月1,15号'),
    ],
    [
      'week days',
      { condition_type: 'time', data: { time: '0 0 ? * 0,6' } },
      labelled(t('time_condition'), `${t('every_sunday')},${t('every_saturday')}`),
    ],
    [
      'every day',
      { condition_type: 'time', data: { time: '0 0 ? * *' } },
      labelled(t('time_condition'), '0 0 ? * *'),
    ],
    [
      'a short time text',
      { condition_type: 'time', data: { time: '0 0' } },
      labelled(t('time_condition'), '0 0'),
    ],
    ['no data', { condition_type: 'dev_var' }, { kind: 'text', text: t('unknown_device') }],
    [
      'a device not in the store',
      { condition_type: 'dev_var', data: { dev_id: 'gone', key: 'dev_status.status', rule: '=0' } },
      { kind: 'text', text: t('unknown_device') },
    ],
    [
      'a device off',
      { condition_type: 'dev_var', data: { dev_id: 'P1', key: 'dev_status.status', rule: '=0' } },
      {
        kind: 'device',
        icon: 'res/images/icon_dev_wise_panel_on.png',
        name: '客厅面板(客厅)',
        detail: t('close'),
      },
    ],
  ])('%s', (_, item, row) => {
    expect(ConditionSummary.conditionRow(item, devices)).toEqual(row)
  })
})

describe('ConditionSummary.getRuleName', () => {
  // The "dev_status." prefix is dropped and the rest looked up: status_1 and status_4 have labels,
  // but status_7 shows as itself. Plain "status" shows the value with no name or brackets. A rule
  // without a word stays as stored, so "=9" appears inside the brackets.
  it.each<[JsonMap, string]>([
    [{ key: 'dev_status.status_1', rule: '=1' }, `${t('switch_no1')}(${t('open')})`],
    [{ key: 'dev_status.status_4', rule: '=0' }, `${t('switch_no4')}(${t('close')})`],
    [{ key: 'dev_status.status_7', rule: '=1' }, `status_7(${t('open')})`],
    [{ key: 'dev_status.status', rule: '=2' }, '=2'],
    [{ key: 'dev_status.play_status', rule: '=2' }, `${t('playing_state')}(${t('pause_playback')})`],
    [{ key: 'dev_status.play_status', rule: '=9' }, `${t('playing_state')}(=9)`],
    [{ key: 'temperature', rule: '>26' }, 'temperature(>26)'],
  ])('%o', (data, text) => {
    expect(ConditionSummary.getRuleName(data)).toBe(text)
  })
})

describe('ConditionSummary.getBreakerDesc', () => {
  // Brackets depend on "operat" being present, not on it being known: "spin" leaves an empty pair,
  // while a record without the key has none. In that same row the number 30 as temperature and the
  // text "2" as button add nothing, unlike the text ">30" and the number 2 above.
  it.each<[JsonMap, string]>([
    [{ button: 2, operat: 'double_click' }, `2 号键(${t('double_click')})`],
    [{ temperature: '>30', humidity: '<40' }, `${t('temperature')}>30、${t('humidity')}<40`],
    [{ humidity: '<40', operat: 'keep_press' }, `${t('humidity')}<40(${t('long_press')})`],
    [{ temperature: 30, button: '2', operat: 'spin' }, '()'],
    [{ dev_id: 'S1' }, ''],
  ])('%o', (data, text) => {
    expect(ConditionSummary.getBreakerDesc(data)).toBe(text)
  })

  it('shows a breaker row with the device and what it watches, or "unknown_device"', () => {
    // toMatchObject compares only the fields given, so the icon of this row is left unchecked.
    expect(ConditionSummary.breakerRow({ data: { dev_id: 'S1', operat: 'trigger' } }, devices)).toMatchObject(
      {
        kind: 'device',
        name: '门磁(门口)',
        detail: `(${t('trigger')})`,
      },
    )
    expect(ConditionSummary.breakerRow({ breaker_type: 'x' }, devices)).toEqual({
      kind: 'text',
      text: t('unknown_device'),
    })
  })
})

describe('TriggerTypes', () => {
  it('lists the eight types with their names, and gives a picture only to those types', () => {
    // The array comparison fixes the order of the types as well as their number.
    expect(TriggerTypes.list().map(({ type }) => type)).toEqual([
      'timed',
      'power_on',
      'security',
      'switch',
      'scene_panel',
      'smartlock',
      'env',
      'air_conditioner',
    ])
    expect(TriggerTypes.list()[0]?.name).toBe(t('time_trigger'))
    expect(TriggerTypes.icon('env')).toBe('res/images/icon_event_env.png')
    // A type outside the list gives an empty string; it is not built into an image path.
    expect(TriggerTypes.icon('../x')).toBe('')
  })
})
