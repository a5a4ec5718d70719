import { NumberText } from './number-text'
import { textOf } from './text-of'

export type AsTKind = 'int' | 'double' | 'string' | 'bool'

interface AsTResults {
  int: number | null
  double: number | null
  string: string
  bool: boolean
}

/**
 * The lenient reading of one JSON field that hand-written decoders use: a missing field is the zero of its
 * type, a number sent as text is read as a number, and a text that is not one gives null.
 */
export function asT<K extends AsTKind>(kind: K, value: unknown): AsTResults[K]
export function asT(kind: AsTKind, value: unknown): number | string | boolean | null {
  switch (kind) {
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value
      if (value === null || value === undefined) return 0
      return NumberText.parseWhole(textOf(value))
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value
      if (value === null || value === undefined) return 0
      return NumberText.parseReal(textOf(value))
    case 'string':
      if (value === null || value === undefined) return ''
      return textOf(value)
    case 'bool':
      if (typeof value === 'boolean') return value
      if (value === null || value === undefined) return false
      return textOf(value) === '1'
  }
}
