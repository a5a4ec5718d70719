import * as z from 'zod/mini'
import { field } from '../../common/utils/define-record'
import type { RecordClass } from '../../common/utils/define-record'

type AnyRecordClass = RecordClass<z.ZodMiniObject, object>

/**
 * Field schemas of the home and store records: every field is strict and nullable with no default; an amount or
 * decimal is any JSON number; a list keeps null entries and stays null when it is absent.
 */
export const recordFields = {
  int: field.int,
  text: field.text,
  bool: field.bool,
  decimal: field.double,
  texts: () => field.orNull(z.array(z.nullable(z.string()))),
  ints: () => field.orNull(z.array(z.nullable(z.int()))),
  record: field.record,
  /** A list of nested records; absent or null stays null, a null entry stays null. */
  records<C extends AnyRecordClass>(record: C) {
    return z.pipe(
      z.nullish(z.array(z.nullable(record.schema))),
      z.transform((list): (InstanceType<C> | null)[] | null =>
        list === null || list === undefined
          ? null
          : list.map((fields) => (fields === null ? null : (record.fromFields(fields) as InstanceType<C>))),
      ),
    )
  },
}
