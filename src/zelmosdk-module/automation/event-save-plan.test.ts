/*
 * Checks the path of an automation from stored record to draft to the record that is sent. The
 * first group fixes the order of the checks that stop a save, the second the exact contents of
 * what goes out, with its defaults and id texts. The last two cover how a draft takes its trigger
 * and lists from a record, and which picker results count as a trigger. No page is rendered; the
 * functions are called directly.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'
import { EventDraft } from './event-draft'
import { eventSavePlan } from './event-save-plan'

/**
 * A complete record whose event_id and center_control_id are numbers, so that their change to text
 * can be seen. Tests that need a gap or another value build a copy and leave this object alone.
 */
const STORED = {
  event_id: 12,
  event_name: '回家',
  home_id: 'h1',
  scene_id: '6',
  double_exec: 5,
  status: 1,
  trigger: { trigger_type: 'switch', data: { dev_id: 'D1', button: '2', operat: 'open' } },
  delay: 90,
  center_control_id: 7,
  center_control_lock: 1,
  breaker: [{ breaker_type: 'switch', data: { dev_id: 'D1', operat: 'close' } }],
  condition: [{ condition_type: 'time_hour_range', data: { start: '08:00', end: '09:00' } }],
}

/**
 * Null gives the draft of a new automation. The changes are spread last and only one level deep,
 * so passing event replaces the whole map, including the double_exec a new draft starts with.
 */
function draftOf(json: JsonMap | null, change: Partial<EventDraft> = {}): EventDraft {
  return { ...EventDraft.create(json === null ? null : EventModel.fromJson(json)), ...change }
}

const timed = { trigger_type: 'timed', data: { time: '30 7 ? * 1,3,5' } }
/**
 * Just enough to pass the scene and host checks; the remaining fields are left for eventSavePlan
 * to fill.
 */
const chosen = { double_exec: 1, scene_id: '2', center_control_id: 'H1' }

describe('eventSavePlan stops at the first check that fails', () => {
  // The rows follow the order of the checks, and each one satisfies those before its own, so the
  // toast names exactly one missing value. A null counts as missing, just like an absent key.
  it.each<[string, Partial<EventDraft>, string]>([
    ['a new automation saved unchanged', {}, 'set_execution_time'],
    [
      'a timed trigger with a null time',
      { trigger: { trigger_type: 'timed', data: { time: null } } },
      'set_execution_time',
    ],
    [
      'a device trigger without "dev_id"',
      { trigger: { trigger_type: 'switch', data: { button: '1' } } },
      'trigger_device',
    ],
    ['a device trigger without data', { trigger: { trigger_type: 'power_on' } }, 'trigger_device'],
    ['neither scene nor host', { trigger: timed }, 'select_execution_action'],
    ['a scene but no host', { trigger: timed, event: { double_exec: 1, scene_id: '2' } }, 'select_the_host'],
    ['a null host', { trigger: timed, event: { scene_id: '2', center_control_id: null } }, 'select_the_host'],
  ])('%s', (_, change, toast) => {
    expect(eventSavePlan(draftOf(null, change)).stop).toBe(toast)
  })

  it('writes the name before the scene and host checks, and not before the trigger checks', () => {
    // The untouched trigger has no time, so the plan stops early and returns the draft's event
    // without the name. With a timed trigger the stop comes at the scene check, after the name was
    // added.
    expect(eventSavePlan(draftOf(null, { name: '起床' })).event).toEqual({ double_exec: 1 })
    expect(eventSavePlan(draftOf(null, { name: '起床', trigger: timed })).event).toEqual({
      double_exec: 1,
      event_name: '起床',
    })
  })

  it('stops a stored automation without a host at the host check instead of sending "null"', () => {
    // The rest pattern makes a copy without the host and leaves STORED whole for the other tests.
    const { center_control_id: _, ...withoutHost } = STORED
    const draft = draftOf(withoutHost)
    // The key has to be absent: had a missing id been turned into the text "null", the host check
    // would pass and that text would be sent.
    expect(draft.event).not.toHaveProperty('center_control_id')
    expect(eventSavePlan(draft).stop).toBe('select_the_host')
  })
})

describe('eventSavePlan sends', () => {
  it('a new automation with the defaults, the trigger as a list of one map and in the event map', () => {
    // No check looks at the name, so an empty one is sent as it is.
    const draft = draftOf(null, { trigger: timed, name: '', event: { ...chosen } })
    const plan = eventSavePlan(draft)
    expect(plan).toEqual({
      stop: null,
      event: {
        ...chosen,
        event_name: '',
        center_control_lock: 0,
        delay: 0,
        trigger: timed,
        condition: [],
        breaker: [],
      },
      trigger: [timed],
      condition: [],
      breaker: [],
    })
    // toEqual ignores key order, so the text is compared too. Spread fields come first, then the
    // name, then the defaults that were missing, then trigger, condition and breaker; double_exec
    // keeps its early place because it was already there.
    expect(JSON.stringify(plan.event)).toBe(
      '{"double_exec":1,"scene_id":"2","center_control_id":"H1","event_name":"","center_control_lock":0,' +
        `"delay":0,"trigger":${JSON.stringify(timed)},"condition":[],"breaker":[]}`,
    )
  })

  it('a stored automation with its ids as decimal texts and its integers as stored', () => {
    const plan = eventSavePlan(draftOf(STORED))
    expect(plan.event).toEqual({
      event_name: '回家',
      event_id: '12',
      home_id: 'h1',
      scene_id: '6',
      double_exec: 5,
      status: 1,
      delay: 90,
      center_control_id: '7',
      center_control_lock: 1,
      trigger: STORED.trigger,
      condition: STORED.condition,
      breaker: STORED.breaker,
    })
    // The comparison with null narrows the union, since a stopped plan has no trigger property. If
    // the plan had stopped, the value would be false and the assertion would fail.
    expect(plan.stop === null && plan.trigger).toEqual([STORED.trigger])
  })

  it('zeroes the integers a stored automation lacks, and sends its absent status as null', () => {
    const { double_exec: _d, delay: _l, center_control_lock: _c, status: _s, ...bare } = STORED
    const plan = eventSavePlan(draftOf(bare))
    // Only the three defaulted integers become 0. status is not among them, so its null goes out
    // unchanged.
    expect(plan.event).toMatchObject({ double_exec: 0, delay: 0, center_control_lock: 0, status: null })
  })
})

describe('EventDraft.create from a stored record', () => {
  // Each row gives the stored trigger and the one the draft should hold. Only the first map of a
  // list is used, and a missing data becomes an empty map.
  it.each<[string, unknown, JsonMap]>([
    ['a map', STORED.trigger, STORED.trigger],
    ['a list: its first map', [timed, STORED.trigger], timed],
    ['an empty list: the default', [], { trigger_type: 'timed', data: {} }],
    ['no trigger: the default', null, { trigger_type: 'timed', data: {} }],
    [
      'a map without data: its type, no data',
      { trigger_type: 'power_on' },
      { trigger_type: 'power_on', data: {} },
    ],
  ])('takes the trigger from %s', (_, trigger, expected) => {
    expect(draftOf({ ...STORED, trigger }).trigger).toEqual(expected)
  })

  it('copies the trigger and the lists, so editing never changes the stored record', () => {
    const record = EventModel.fromJson(STORED)
    const draft = EventDraft.create(record)
    // These compare identity, not content: a shared map at either level would let an edit in the
    // draft reach the stored record.
    expect(draft.trigger).not.toBe(record.trigger)
    expect(EventDraft.triggerData(draft.trigger)).not.toBe((STORED.trigger as JsonMap)['data'])
    expect(draft.conditions[0]).not.toBe(record.condition?.[0])
    expect(draft.name).toBe('回家')
  })

  it('starts empty lists anew', () => {
    // An empty list and a null one both give the draft an empty list.
    const draft = draftOf({ ...STORED, condition: [], breaker: null })
    expect(draft.conditions).toEqual([])
    expect(draft.breakers).toEqual([])
  })
})

describe('EventDraft.triggerFrom', () => {
  it('takes a map and leaves a record or a list', () => {
    // A DeviceModel is an object but no plain map, so it is refused. A list is refused even with
    // one map in it, although EventDraft.create accepts that form from a stored record.
    expect(EventDraft.triggerFrom(DeviceModel.fromJson({ dev_id: 'D1', dev_type: '50' }))).toBeNull()
    expect(EventDraft.triggerFrom([timed])).toBeNull()
    expect(EventDraft.triggerFrom(timed)).toEqual(timed)
  })
})
