import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'

/** The chosen keys of a universal panel: button number → on (true) or off, in the order they were chosen. */
export type PanelKeyStates = ReadonlyMap<number, boolean>

/** One row of the panel: its button number, type (-1 when unknown) and title. */
export interface PanelKeyRow {
  readonly button: number
  readonly type: number
  readonly title: string
}

const SETTABLE_TYPES = [1, 4, 5]
const ALL_SWITCHES = '3049'

/** The universal panel's keys in a scene: restoring the chosen keys and reading the key records. */
export const PanelKeyStates = {
  /** The keys of a "control" content; reading ends at the first part whose key or value does not parse. */
  restore(content: unknown): PanelKeyStates {
    const states = new Map<number, boolean>()
    const text = content === undefined || content === null ? '' : textOf(content)
    if (text === '') return states
    for (const part of text.split(',')) {
      const pieces = part.split('_')
      if (pieces.length < 2) continue
      const [button, value] = (pieces[1] ?? '').split(':')
      const n = NumberText.parseWhole(button ?? '')
      const v = value === undefined ? null : NumberText.parseWhole(value)
      if (n === null || v === null) break
      states.set(n, v === 1)
    }
    return states
  },

  /** A key record as a row; a record without a whole "button" takes its position and cannot be set. */
  row(record: unknown, position: number): PanelKeyRow {
    const map = isJsonObject(record) ? record : {}
    const button = map['button']
    const type = map['type']
    const whole = typeof button === 'number' && Number.isInteger(button)
    const number = whole ? button : position
    const title = map['title'] === undefined || map['title'] === null ? '' : textOf(map['title'])
    return {
      button: number,
      type: whole && typeof type === 'number' && Number.isInteger(type) ? type : -1,
      title: title === '' ? `按键${number}` : title,
    }
  },

  /** Whether the key's check box can be ticked. */
  settable(row: PanelKeyRow): boolean {
    return SETTABLE_TYPES.includes(row.type)
  },

  /** Whether the key shows its switch: every key of a "3049" panel, else the settable ones. */
  hasSwitch(row: PanelKeyRow, productCode: string | null): boolean {
    return productCode === ALL_SWITCHES || PanelKeyStates.settable(row)
  },
}
