/*
 * Checks the list operations that SceneScript offers for a scene's actions: sorting, dropping
 * those whose device is gone, numbering and moving a row. Inputs are small literal maps and lists,
 * and the expected results fix the order, the keys kept and the input left untouched.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../model/module-field'
import { SceneScript } from './scene-script'

const names = (actions: readonly JsonMap[]) => actions.map((action) => action['cmd'])

describe('SceneScript.sortByPriority', () => {
  // Missing and null priorities both count as negative infinity, so x and y lead in their given
  // order. The text '1' is not a finite number, so the second list comes back unsorted.
  it.each<[string, JsonMap[], unknown[]]>([
    [
      'lowest first, those without one before, equal ones in order',
      [
        { cmd: 'c', priority: 3 },
        { cmd: 'a', priority: 1 },
        { cmd: 'x' },
        { cmd: 'b1', priority: 2 },
        { cmd: 'y', priority: null },
        { cmd: 'b2', priority: 2 },
      ],
      ['x', 'y', 'a', 'b1', 'b2', 'c'],
    ],
    [
      'a priority that is no number keeps the order',
      [
        { cmd: 'b', priority: 2 },
        { cmd: 'a', priority: '1' },
      ],
      ['b', 'a'],
    ],
  ])('%s', (_case, actions, order) => {
    expect(names(SceneScript.sortByPriority(actions))).toEqual(order)
  })
})

describe('SceneScript.keepFoundActions', () => {
  // Id 8 stands twice on purpose: a match must be unique, so an action for it is dropped like one
  // for an absent device.
  const devices = [{ dev_id: '7' }, { dev_id: '8' }, { dev_id: '8' }, { dev_id: '30:2' }, { dev_id: '40' }]
  const speaker = JSON.stringify([{ cmd_type: 'music', dev_id: '40', cmd: 'tts', tts: 'say sub_id' }])
  // The number 7 is compared as the text '7'. A learnt key joins both ids, so dev_id 30 with
  // sub_id 2 looks for '30:2', which exists, while sub_id 3 finds nothing.
  it.each<[string, JsonMap, boolean]>([
    ['a device of the home', { cmd: 'open', dev_id: '7' }, true],
    ['a device no longer there', { cmd: 'open', dev_id: '9' }, false],
    ['a device listed twice', { cmd: 'open', dev_id: '8' }, false],
    ['a number id', { cmd: 'open', dev_id: 7 }, true],
    ['a wait', { cmd_type: '_timed', cmd: 'sleep', cmd_content: '5' }, true],
    ['a home variable', { cmd_type: 'set_dev_var', dev_id: '1', cmd: 'user_temp' }, true],
    ['no device', { cmd: 'unknown' }, true],
    [
      'a learnt key of a sub-device',
      { dev_id: 30, cmd_content: '[{"dev_id":30,"sub_id":2,"key":"k"}]' },
      true,
    ],
    [
      'a learnt key of a gone sub-device',
      { dev_id: 30, cmd_content: '[{"dev_id":30,"sub_id":3,"key":"k"}]' },
      false,
    ],
    [
      'a speaker whose text mentions sub_id',
      { cmd_type: 'protocol_version', dev_id: '40', cmd_content: speaker },
      true,
    ],
    ['a content that mentions sub_id but is no JSON', { dev_id: '7', cmd_content: 'sub_id' }, true],
  ])('%s: kept %s', (_case, action, kept) => {
    expect(SceneScript.keepFoundActions([action], devices)).toHaveLength(kept ? 1 : 0)
  })

  it('checks nothing when the home has no devices', () => {
    expect(SceneScript.keepFoundActions([{ dev_id: '9' }], [])).toHaveLength(1)
  })
})

describe('SceneScript.numberPriorities', () => {
  it('numbers from 1 in list order, keeps every key and changes no given map', () => {
    const unknown = { vendor: 'x', priority: 9, dev_id: '3' }
    const actions = [unknown, { cmd: 'open' }]
    const numbered = SceneScript.numberPriorities(actions)
    expect(numbered).toEqual([
      { vendor: 'x', priority: 1, dev_id: '3' },
      { cmd: 'open', priority: 2 },
    ])
    // toEqual ignores key order, so the order is checked apart: priority is overwritten in its
    // middle place, not moved to the end.
    expect(Object.keys(numbered[0] ?? {})).toEqual(['vendor', 'priority', 'dev_id'])
    expect(unknown.priority).toBe(9)
  })
})

describe('SceneScript.reorder', () => {
  // The target counts positions before the row is taken out. Moving 0 to 3 removes a, leaving b
  // and c, then inserts at 3 - 1 = 2. An index past the end, such as 5, changes nothing.
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 2, ['b', 'a', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('from %i to %i', (from, to, order) => {
    expect(SceneScript.reorder(['a', 'b', 'c'], from, to)).toEqual(order)
  })
})
