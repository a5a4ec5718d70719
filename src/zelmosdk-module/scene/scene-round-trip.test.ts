/*
 * Sends one action at a time through the cycle a scene goes through and demands the same JSON text
 * at the end. Each action is numbered, turned into text, parsed by SceneModel, then sorted and
 * filtered by SceneScript against a fixed list of devices. Actions built by the sheet are also
 * restored into it and confirmed again.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { SceneModel } from '../model/scene-model'
import { ActionSelection } from './action-selection'
import { ActionsSheetModel } from './actions-sheet-model'
import { SceneScript } from './scene-script'

const device = (dev_id: string, dev_type: string, product_code: string, extra: JsonMap = {}) =>
  DeviceModel.fromJson({
    dev_id,
    dev_name: dev_id,
    dev_type,
    product_code,
    dev_addr: `a${dev_id}`,
    protocol_version: 2,
    ...extra,
  })

/**
 * Ids are unique here because keepFoundActions keeps an action only when exactly one device has
 * its id. Devices 10 and 11 share a type and differ by product code.
 */
const home = [
  device('56', '56', '3008'),
  device('57', '57', '3032'),
  device('70', '55', '3043'),
  device('30:5', '104:5005', ''),
  device('10', '10', '4007', { dev_status: { status_1: 1, status_2: 0, status_3: 2 } }),
  device('11', '10', '4001'),
  device('43', '43', '3024'),
  device('50', '50', '3003'),
  device('26', '26', '2006'),
]
const byId = (id: string) => home.find((entry) => entry.dev_id === id) as DeviceModel

/** Saved, stored by the SDK as JSON, listed again and opened by the details page. */
function saveAndReopen(action: JsonMap): JsonMap {
  const [saved] = SceneScript.numberPriorities([action])
  // Going through text drops keys whose value is undefined, so an action that relies on one fails
  // the final comparison.
  const stored: unknown = JSON.parse(JSON.stringify({ scene_id: '1', actions: [saved] }))
  const scene = SceneModel.fromJson(stored)
  const [opened] = SceneScript.keepFoundActions(
    SceneScript.sortByPriority(SceneScript.actionsOf(scene.actions)),
    home,
  )
  expect(opened).toBeDefined()
  return opened as JsonMap
}

/**
 * A Map keeps insertion order, so entries given as switch_2 before switch_1 reach confirm in that
 * order.
 */
const sheetAction = (id: string, entries: [string, string][]) =>
  ActionsSheetModel.confirm(byId(id), new Map(entries))[0] as JsonMap

describe('a written action comes back the same: written, saved, reopened and confirmed unchanged', () => {
  it.each<[string, JsonMap, string | null]>([
    ['a single switch', ActionSelection.singleSwitchTicked(byId('57')), null],
    ['a single switch toggled', ActionSelection.singleSwitchToggled(byId('57'), null, false), null],
    ['a synchronisation', ActionSelection.thermostatSync(byId('70'), byId('30:5')), null],
    ['anyone at home', ActionSelection.anyoneAtHomeAction(false), null],
    ['a variable with a text value', ActionSelection.homeVariable('user_mode', '=离家'), null],
    [
      'status-filtered channels',
      sheetAction('10', [
        ['switch_2', 'no_2:1'],
        ['switch_1', 'no_1:0'],
      ]),
      '10',
    ],
    [
      'fixed channels',
      sheetAction('43', [
        ['switch_3', 'no_3:0'],
        ['switch_1', 'no_1:1'],
      ]),
      '43',
    ],
    ['two fixed channels', sheetAction('50', [['switch_2', 'no_2:1']]), '50'],
    ['a one-channel product', sheetAction('11', [['switch_1', 'no_1:0']]), '11'],
    ['a light', sheetAction('26', [['cmd', 'open']]), '26'],
    ['the sheet switch', sheetAction('56', [['cmd', 'close']]), '56'],
  ])('%s', (_case, written, sheetDevice) => {
    const [first] = SceneScript.numberPriorities([written])
    let reopened = saveAndReopen(written)
    // A null sheet device marks an action that is compared straight after reopening.
    if (sheetDevice !== null) {
      const sheet = byId(sheetDevice)
      const [confirmed] = ActionsSheetModel.confirm(sheet, ActionsSheetModel.restore(sheet, [reopened]))
      reopened = { ...confirmed, priority: reopened['priority'] }
    }
    // A list of one gets priority 1 again, and a priority key already present keeps its place.
    const [again] = SceneScript.numberPriorities([reopened])
    // Comparing text makes key order count, which toEqual would ignore.
    expect(JSON.stringify(again)).toBe(JSON.stringify(first))
  })
})
