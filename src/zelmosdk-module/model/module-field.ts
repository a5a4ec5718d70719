import * as z from 'zod/mini'
import { exactValue, field } from '../../common/utils/define-record'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'

/** A JSON map as the module's records hold it. */
export type JsonMap = Record<string, unknown>

/**
 * The decoding rules of the module's records. A cast keeps a value of the member's type (null or absent
 * stays null) and fails the whole record on any other; a text form turns any value into its text.
 */
export const moduleField = {
  text: () => field.orNull(z.string()),
  int: () => field.orNull(z.int()),
  bool: () => field.orNull(z.boolean()),
  list: () => field.orNull(z.array(z.unknown())),
  map: () => field.orNull(z.record(z.string(), z.unknown())),
  /** Stored as it arrived. */
  any: () =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value): unknown => value ?? null),
    ),
  /** "12" for 12, "null" for null or absent. */
  textForm: () =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => textOf(value)),
    ),
  /** As `textForm`, but a whole number past 2^53 fails the record: JSON rounded it, so it may name another id. */
  exactTextForm: () =>
    z.pipe(
      exactValue(),
      z.transform((value) => textOf(value)),
    ),
  /** An int as it is, else its text form read as a whole number; a text that is not one gives 0 and a debug line. */
  numericText: (member: string) =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((value): number => {
        if (typeof value === 'number' && Number.isInteger(value)) return value
        const parsed = NumberText.parseWhole(textOf(value))
        if (parsed === null) debugPrint(`FormatException: ${member} is not a whole number`)
        return parsed ?? 0
      }),
    ),
  /** An int, or its whole decimal text ("12") read as that int; null or absent stays null, any other value fails. */
  wholeInt: () =>
    field.orNull(
      z.pipe(
        z.union([
          z.int(),
          z.string().check(z.refine((text) => NumberText.parseWhole(text) !== null, 'not a whole number')),
        ]),
        z.transform((value) => (typeof value === 'number' ? value : Number(value))),
      ),
    ),
  /** Missing or null gives `fallback`; any other value must be a text. */
  textOr: (fallback: string) => field.or(z.string(), fallback),
}
