import * as z from 'zod/mini'
import { asT } from './as-t'
import { decodeStrict } from './decode-strict'

type Shape = z.core.$ZodShape

/** The decoded fields of a record with this schema. */
export type RecordFields<S extends z.ZodMiniObject> = z.output<S>

/** What every record has besides its fields. */
export interface RecordMethods {
  /** The fields in schema order; nested records and lists of them are written through their own `toJson`. */
  toJson(): Record<string, unknown>
}

/** A record: its fields, the getters and methods given to `defineRecord`, and `toJson`. */
export type RecordOf<S extends z.ZodMiniObject, M = NoMethods> = RecordFields<S> & M & RecordMethods

type NoMethods = Record<never, never>

/** The class of a record: `export const UserInfo = defineRecord('UserInfo', schema, { get isCheckIn() … })`. */
export interface RecordClass<S extends z.ZodMiniObject, M = NoMethods> {
  new (fields: RecordFields<S>): RecordOf<S, M>
  readonly schema: S
  readonly recordName: string
  /** Decodes a JSON object; a failure is a TypeError naming the record and the field, never the value. */
  fromJson(json: unknown): RecordOf<S, M>
  /** Builds a record from fields already decoded. */
  fromFields(fields: RecordFields<S>): RecordOf<S, M>
}

function encode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(encode)
  if (
    value !== null &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return (value.toJson as () => unknown)()
  }
  return value
}

class NoBase {}

/**
 * One record, declared once: the schema is its only field list, its type is inferred, `fromJson` decodes through
 * the schema and `toJson` writes the keys in the schema's order. `methods` holds the getters and methods (a
 * `toJson` among them replaces the written one); `fromJson` may be passed around unbound. With `base`, the record
 * is one of that class (a menu entry): its constructor gets the decoded fields, and the schema holds its fields too.
 */
export function defineRecord<
  S extends z.ZodMiniObject<Shape>,
  M extends object = NoMethods,
  B extends object = NoMethods,
>(
  recordName: string,
  schema: S,
  methods?: M & ThisType<RecordOf<S, M & B>>,
  base?: new (fields: RecordFields<S>) => B,
): RecordClass<S, M & B> {
  const keys = Object.keys(schema.shape)
  const Parent = (base ?? NoBase) as new (fields: RecordFields<S>) => object
  class Record extends Parent {
    static readonly schema = schema
    static readonly recordName = recordName

    constructor(fields: RecordFields<S>) {
      super(fields)
      Object.assign(this, fields)
    }

    static fromJson(json: unknown): RecordOf<S, M & B> {
      return new Record(decodeStrict(schema, json, recordName)) as unknown as RecordOf<S, M & B>
    }

    static fromFields(fields: RecordFields<S>): RecordOf<S, M & B> {
      return new Record(fields) as unknown as RecordOf<S, M & B>
    }

    toJson(): { [key: string]: unknown } {
      const self = this as unknown as { [key: string]: unknown }
      const json: { [key: string]: unknown } = {}
      for (const key of keys) json[key] = encode(self[key])
      return json
    }
  }
  if (methods) Object.defineProperties(Record.prototype, Object.getOwnPropertyDescriptors(methods))
  Object.defineProperty(Record, 'name', { value: recordName })
  return Record as unknown as RecordClass<S, M & B>
}

type AnyRecordClass = RecordClass<z.ZodMiniObject, object>

/** Absent or null stays null. */
function orNull<T extends z.core.SomeType>(type: T) {
  return z.pipe(
    z.nullish(type),
    z.transform((value: z.output<T> | null | undefined) => value ?? null),
  )
}

/** Absent or null gives `fallback`. */
function or<T extends z.core.SomeType>(type: T, fallback: NonNullable<z.output<T>>) {
  return z.pipe(
    z.nullish(type),
    z.transform((value: z.output<T> | null | undefined): NonNullable<z.output<T>> => value ?? fallback),
  )
}

/** Field schemas of strict records: the type is checked, a missing or null value gives the stated default. */
export const field = {
  orNull,
  or,
  /** A whole number; absent or null stays null, any other value fails. */
  int: () => orNull(z.int()),
  /** A text; absent or null stays null, any other value fails. */
  text: () => orNull(z.string()),
  /** Any JSON number, whole or not; absent or null stays null, any other value fails. */
  double: () => orNull(z.number()),
  /** A flag; absent or null stays null, any other value fails. */
  bool: () => orNull(z.boolean()),
  /** A nested record, decoded by its own schema; absent or null stays null. */
  record<C extends AnyRecordClass>(record: C) {
    return z.pipe(
      z.nullish(record.schema),
      z.transform((fields): InstanceType<C> | null =>
        fields === null || fields === undefined ? null : (record.fromFields(fields) as InstanceType<C>),
      ),
    )
  },
  /** A list of nested records; absent or null is the empty list, a null entry stays null. */
  records<C extends AnyRecordClass>(record: C) {
    return z.pipe(
      z.nullish(z.array(z.nullable(record.schema))),
      z.transform((list): (InstanceType<C> | null)[] =>
        (list ?? []).map((fields) =>
          fields === null ? null : (record.fromFields(fields) as InstanceType<C>),
        ),
      ),
    )
  },
}

/** Any value, a missing key included: a lenient field reads it into the zero of its type. */
const anyValue = () => z.optional(z.unknown())

/** JSON has already rounded a whole number beyond 2^53 ("1234567890123456789" as a number) into another one. */
export function isExactNumber(value: unknown): boolean {
  return typeof value !== 'number' || !Number.isInteger(value) || Number.isSafeInteger(value)
}

/** Any value but a rounded whole number, which fails the decoding rather than become another id. */
export const exactValue = () =>
  anyValue().check(z.refine(isExactNumber, { message: 'a whole number beyond 2^53 is not exact' }))

/**
 * Field schemas of lenient records (the kit's `asT` rules): missing or null is the zero of the type, a number
 * sent as text is read as a number, a list entry that fails is skipped.
 */
export const lenient = {
  /** A whole number; text that is not one gives null. */
  int: () =>
    z.pipe(
      exactValue(),
      z.transform((value) => asT('int', value)),
    ),
  /** A real number; text that is not one gives null. */
  double: () =>
    z.pipe(
      anyValue(),
      z.transform((value) => asT('double', value)),
    ),
  string: () =>
    z.pipe(
      exactValue(),
      z.transform((value) => asT('string', value)),
    ),
  bool: () =>
    z.pipe(
      anyValue(),
      z.transform((value) => asT('bool', value)),
    ),
  /** A nested lenient record; anything but an object gives null. */
  record<C extends AnyRecordClass>(record: C) {
    return z.pipe(
      anyValue(),
      z.transform((value): InstanceType<C> | null => {
        const parsed = record.schema.safeParse(value)
        return parsed.success ? (record.fromFields(parsed.data) as InstanceType<C>) : null
      }),
    )
  },
  /** A list whose entries are read one by one; an entry that fails is skipped, anything but a list is empty. */
  list<T extends z.ZodMiniType>(item: T) {
    return z.pipe(
      anyValue(),
      z.transform((value): z.output<T>[] => {
        if (!Array.isArray(value)) return []
        const out: z.output<T>[] = []
        for (const entry of value) {
          const parsed = item.safeParse(entry)
          if (parsed.success) out.push(parsed.data)
        }
        return out
      }),
    )
  },
  /** A list of nested lenient records; an entry that is not an object is skipped. */
  records<C extends AnyRecordClass>(record: C) {
    return lenient.list(
      z.pipe(
        record.schema,
        z.transform((fields) => record.fromFields(fields) as InstanceType<C>),
      ),
    )
  },
}
