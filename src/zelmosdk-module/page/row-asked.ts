import { isJsonObject } from '../../common/utils/json-object'
import type { RouteSpec } from '../../platform/navigator'
import { SmartHomeAsked } from './smart-home-asked'

const PREFIX = `${SmartHomeAsked.prefix}-row:`

type Plain = string | number | boolean | null
/** A start that survives a reload: a plain value, or a record of plain values. */
export type PlainStart = Plain | { readonly [key: string]: Plain }

/** How a row's page stood over the pages below it. */
export type RowLook = Pick<RouteSpec, 'opaque' | 'modal' | 'barrierDismissible'>

/** A row's page asked for: its name in the page table, its start and its look. */
export interface RowAsk {
  name: string
  start: PlainStart
  look: RowLook
}

const isPlain = (value: unknown): value is Plain =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

const isPlainStart = (start: unknown): start is PlainStart =>
  isPlain(start) ||
  (isJsonObject(start) &&
    Object.getPrototypeOf(start) === Object.prototype &&
    Object.values(start).every(isPlain))

function lookOf(look: unknown): RowLook | null {
  if (!isJsonObject(look)) return null
  const flags = ['opaque', 'modal', 'barrierDismissible'] as const
  if (!flags.every((flag) => look[flag] === undefined || typeof look[flag] === 'boolean')) return null
  return look as RowLook
}

/** A page of a page table, named so it can be asked for again after the app reloads. */
export const RowAsked = {
  /** Undefined when the start holds more than plain values: a record the reload cannot carry. */
  of(name: string, start: unknown, look: RowLook): string | undefined {
    return isPlainStart(start) ? PREFIX + JSON.stringify({ name, start, look }) : undefined
  },

  /** The row's page asked for; null for anything else. */
  parse(asked: string): RowAsk | null {
    if (!asked.startsWith(PREFIX)) return null
    try {
      const ask: unknown = JSON.parse(asked.slice(PREFIX.length))
      if (!isJsonObject(ask) || typeof ask['name'] !== 'string' || !isPlainStart(ask['start'])) return null
      const look = lookOf(ask['look'])
      return look && { name: ask['name'], start: ask['start'], look }
    } catch {
      return null
    }
  },
}
