import { StringUtils } from '../common/string-utils'
import { KeyType, keyRecord, keyType } from '../devices/panels/super-panel-key'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** One press row of a universal panel's key. */
export interface PanelPressRow {
  /** The key and row, kept apart however many keys the panel has. */
  readonly code: string
  /** The key number, from 1 in the panel's order. */
  readonly button: number
  /** The module text key of the row's label. */
  readonly label: string
  /** What a tick chooses. */
  readonly operat: string
  readonly kind: 'switch' | 'scene_panel'
  /** An on/off switch at the right. */
  readonly hasSwitch: boolean
}

export interface PanelKeyBlock {
  readonly title: string
  readonly rows: readonly PanelPressRow[]
}

const PRESSES = [
  ['double_click', 'double_click'],
  ['three_click', 'three_click'],
  ['long_press', 'keep_press'],
] as const
const CLICK_ONLY: readonly number[] = [KeyType.localGroup, KeyType.remoteSwitch, KeyType.twoWay]
const SWITCH_TYPES: readonly number[] = [KeyType.switchButton, KeyType.twoWay]

const rowCode = (button: number, row: number) => `${button}:${row}`

/**
 * The blocks of a universal panel's keys, numbered from 1 in the order of the records: a switch button or a
 * two-way control (never on "3045") switches on its first row; a local group, a remote control or a two-way
 * control has that row only; every other key has the four presses.
 */
export function universalPanelBlocks(records: readonly unknown[], device: DeviceModel): PanelKeyBlock[] {
  return records.map((record, index) => {
    const button = index + 1
    const type = keyType(keyRecord(record)) ?? 0
    const switches = device.product_code !== '3045' && SWITCH_TYPES.includes(type)
    const click: PanelPressRow = {
      code: rowCode(button, 1),
      button,
      label: 'click',
      operat: switches ? 'open' : 'single_click',
      kind: switches ? 'switch' : 'scene_panel',
      hasSwitch: switches,
    }
    const presses = PRESSES.map(([label, operat], press): PanelPressRow => ({
      code: rowCode(button, press + 2),
      button,
      label,
      operat,
      kind: 'scene_panel',
      hasSwitch: false,
    }))
    return {
      title: StringUtils.getTitleNoName(button),
      rows: CLICK_ONLY.includes(type) ? [click] : [click, ...presses],
    }
  })
}

/** The item of a press row with its operation: the row's own, or on a switch row the direction. */
export function pressItem(device: DeviceModel, row: PanelPressRow, operat: string): JsonMap {
  return {
    trigger_type: row.kind,
    data: { dev_id: device.dev_id, button: row.button, operat },
  }
}
