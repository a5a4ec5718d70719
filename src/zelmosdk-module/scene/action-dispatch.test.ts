/*
 * Pins down the three decisions around an action page: which page opens for a device, what input
 * it receives, and what its closing result does to the caller's data. Each decision is checked for
 * both callers, since the details page holds one action while the selection page holds a list per
 * device. The tables compare by value; separate identity checks cover the places where a copy or
 * the very same object is required.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../model/module-field'
import { ActionDispatch, type ActionPageName, type DispatchCaller, type MergeEffect } from './action-dispatch'

/**
 * Keeps the argument order of the table columns below: type first, then product.
 */
const kind = (dev_type: string, product_code: string) => ({ dev_type, product_code })

describe('ActionDispatch.pageFor', () => {
  // The rows also fix the order of the tests. "55:3034" with product 3034 must reach page 1
  // through the colon test, before the "55" rows are tried. "104:5002" passes the "104" rows
  // because types are compared whole. The callers differ in three cases: type 57 opens nothing
  // from the details page, 55 with 3043 has its own page only from the selection page, and 56 with
  // 3018 counts as a sensor only from the details page.
  it.each<[string, string, ActionPageName | null, ActionPageName | null]>([
    // dev_type, product, from the details page, from the selection page
    ['57', '3032', null, 'ShowActionsModelWidget'],
    ['57', '9999', null, 'ShowActionsModelWidget'],
    ['9', '3036', 'SceneAction20Page', 'SceneAction20Page'],
    ['104', '64011', 'SceneAction14Page', 'SceneAction14Page'],
    ['107', '64011', 'SceneAction14Page', 'SceneAction14Page'],
    ['107', '64000', 'SceneAction3Page', 'SceneAction3Page'],
    ['104:5002', '', 'SceneAction1Page', 'SceneAction1Page'],
    ['55:3034', '3034', 'SceneAction1Page', 'SceneAction1Page'],
    ['61', '3033', 'MusicPanleScene', 'MusicPanleScene'],
    ['43', '3008', 'SceneAction2Page', 'SceneAction2Page'],
    ['10', '3035', 'SceneAction5Page', 'SceneAction5Page'],
    ['55', '2004', 'SceneAction9Page', 'SceneAction9Page'],
    ['55', '3022', 'SceneAction9Page', 'SceneAction9Page'],
    ['55', '3034', 'SceneAction6Page', 'SceneAction6Page'],
    ['55', '3043', 'ShowActionsModelWidget', 'SceneAction19Page'],
    ['50', '4007', 'SceneAction7Page', 'SceneAction7Page'],
    ['43', '4027', 'SceneAction7Page', 'SceneAction7Page'],
    ['10', '4007', 'ShowActionsModelWidget', 'ShowActionsModelWidget'],
    ['64', '62000', 'SceneAction16Page', 'SceneAction16Page'],
    ['65', '62002', 'SceneAction17Page', 'SceneAction17Page'],
    ['55', '3016', 'SceneAction18Page', 'SceneAction18Page'],
    ['26', '3046', 'SceneAction15Page', 'SceneAction15Page'],
    ['26', '4016', 'SceneAction11Page', 'SceneAction11Page'],
    ['26', '4004', 'SceneAction8Page', 'SceneAction8Page'],
    ['26', '2006', 'ShowActionsModelWidget', 'ShowActionsModelWidget'],
    ['63', '3045', 'SceneAction10Page', 'SceneAction10Page'],
    ['37', 'anything', 'SceneAction12Page', 'SceneAction12Page'],
    ['15', '4034', 'SceneAction12Page', 'SceneAction12Page'],
    ['15', '3031', 'SceneAction12Page', 'SceneAction12Page'],
    ['56', '3026', 'SceneAction12Page', 'SceneAction12Page'],
    ['56', '3018', 'SceneAction12Page', 'ShowActionsModelWidget'],
    ['2', '2017', 'SceneAction12Page', 'SceneAction12Page'],
    ['36', '2015', 'SceneAction12Page', 'SceneAction12Page'],
    ['62', '4009', 'SceneAction13Page', 'SceneAction13Page'],
    ['62', '4010', 'ShowActionsModelWidget', 'ShowActionsModelWidget'],
    ['26', '9999', 'ShowActionsModelWidget', 'ShowActionsModelWidget'],
  ])('dev_type %s, product %s', (type, product, details, selection) => {
    // The same device is asked for twice because a row can be limited to one caller, and the
    // search then runs on to a later row.
    expect(ActionDispatch.pageFor(kind(type, product), 'details')).toBe(details)
    expect(ActionDispatch.pageFor(kind(type, product), 'selection')).toBe(selection)
  })
})

describe('ActionDispatch inputs', () => {
  const action = { cmd: 'open', dev_id: '3' }
  it('the details page gives a list page the tapped action in a list, a copy to the curtain page', () => {
    const list = ActionDispatch.detailsInput('SceneAction2Page', action)
    expect(list).toEqual({ actions: [action] })
    // toEqual would accept a copy, so toBe shows that the list holds the tapped object itself. The
    // "in" test narrows the input union; if the key were missing, the expression would be false
    // and the check would fail.
    expect('actions' in list && list.actions?.[0]).toBe(action)
    const curtain = ActionDispatch.detailsInput('SceneAction20Page', action)
    expect('actions' in curtain && curtain.actions?.[0]).not.toBe(action)
    expect(ActionDispatch.detailsInput('SceneAction6Page', action)).toEqual({ action })
  })

  // For a page given one action, null and an empty list both come out as null. A page given a list
  // keeps null as null.
  it.each<[ActionPageName, JsonMap[] | null, unknown]>([
    ['SceneAction2Page', null, { actions: null }],
    ['SceneAction2Page', [action], { actions: [action] }],
    ['SceneAction6Page', null, { action: null }],
    ['SceneAction6Page', [], { action: null }],
    ['SceneAction6Page', [action], { action }],
  ])('the selection page gives %s with the entry %j', (page, entry, input) => {
    expect(ActionDispatch.selectionInput(page, entry)).toEqual(input)
  })
})

describe('ActionDispatch merges', () => {
  const map = { cmd: 'open' }
  // One expected effect serves several rows, since toEqual compares its contents and not its
  // identity.
  const replace: MergeEffect = { kind: 'replace', action: map }
  // A result of 0 asks for removal, except on page 20, where it changes nothing. An empty list
  // from the sheet removes the details page's action but is stored as an empty entry by the
  // selection page. With two maps the details page takes the first and the selection page keeps
  // both.
  it.each<[ActionPageName, unknown, MergeEffect, unknown]>([
    // page, result, in the details page, the selection entry
    ['SceneAction20Page', map, replace, { kind: 'set', entry: [map] }],
    ['SceneAction20Page', 0, { kind: 'none' }, { kind: 'none' }],
    ['SceneAction20Page', null, { kind: 'none' }, { kind: 'none' }],
    ['ShowActionsModelWidget', [], { kind: 'remove' }, { kind: 'set', entry: [] }],
    ['ShowActionsModelWidget', [map, { cmd: 'x' }], replace, { kind: 'set', entry: [map, { cmd: 'x' }] }],
    ['ShowActionsModelWidget', null, { kind: 'none' }, { kind: 'none' }],
    ['ShowActionsModelWidget', map, { kind: 'none' }, { kind: 'none' }],
    ['SceneAction1Page', 0, { kind: 'remove' }, { kind: 'remove' }],
    ['SceneAction1Page', map, replace, { kind: 'set', entry: [map] }],
    ['SceneAction6Page', null, { kind: 'none' }, { kind: 'none' }],
    ['SceneAction6Page', 'text', { kind: 'none' }, { kind: 'none' }],
  ])('%s closing with %j', (page, result, details, selection) => {
    expect(ActionDispatch.mergeIntoDetails(page, result)).toEqual(details)
    expect(ActionDispatch.mergeIntoSelection(page, result)).toEqual(selection)
  })

  it('the sheet replaces with a copy of its first map', () => {
    // The table above would also pass with the same object, so the copy needs its own identity
    // check.
    const effect = ActionDispatch.mergeIntoDetails('ShowActionsModelWidget', [map])
    expect(effect.kind === 'replace' && effect.action).not.toBe(map)
  })

  it.each<DispatchCaller>(['details', 'selection'])(
    'every caller reaches the sheet at the end (%s)',
    (caller) => {
      // Null type and product become empty strings, which match no row but the catch-all at the
      // end of the table.
      expect(ActionDispatch.pageFor({ dev_type: null, product_code: null }, caller)).toBe(
        'ShowActionsModelWidget',
      )
    },
  )
})
