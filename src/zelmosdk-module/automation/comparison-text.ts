import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'

/** A comparison condition: {"symbol", "value", "type"}; one read back from a stored text may lack the first two. */
export type ComparisonCondition = Readonly<Record<string, unknown>>

/** The symbols the comparison editor offers, in its order, with the module text of each. */
export const OFFERED_SYMBOLS: readonly (readonly [symbol: string, key: string])[] = [
  ['>', 'greater_than'],
  ['>=', 'greater_than_equal_to'],
  ['=', 'equal_to'],
  ['<', 'less_than'],
  ['<=', 'less_than_equal_to'],
]

const SYMBOL_KEYS = new Map([...OFFERED_SYMBOLS, ['!=', 'not_equal_to']])

// Two-character symbols first, so "!=5" reads as "!=" and 5, not as "=" and "=5".
const READ_ORDER = ['!=', '>=', '<=', '=', '>', '<']

/** Comparison conditions, their stored text (symbol then value) and what a condition row shows. */
export const ComparisonText = {
  /** The module text of a symbol; "" for none of the six. */
  getSymbolName(symbol: unknown): string {
    const key = typeof symbol === 'string' ? SYMBOL_KEYS.get(symbol) : undefined
    return key === undefined ? '' : moduleText(key)
  },

  /** What a condition row shows: the symbol's text, then the value. */
  getValue(condition: ComparisonCondition | null): string {
    if (condition === null) return ''
    const value = condition['value']
    return ComparisonText.getSymbolName(condition['symbol']) + (value === undefined ? '' : textOf(value))
  },

  /** The symbol and value of a stored comparison text; null when it holds no symbol. */
  readBack(text: string): { symbol: string; value: string } | null {
    const symbol = READ_ORDER.find((candidate) => text.includes(candidate))
    return symbol === undefined ? null : { symbol, value: text.slice(symbol.length) }
  },

  /** The stored text of a condition that has both a symbol and a value; null otherwise. */
  textOf(condition: unknown): string | null {
    if (!isJsonObject(condition)) return null
    const { symbol, value } = condition
    if (symbol === undefined || symbol === null || value === undefined || value === null) return null
    return textOf(symbol) + textOf(value)
  },
}
