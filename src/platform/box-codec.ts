import { printFailure } from './debug-print'

/** Writes and reads one kind of record in the boxes. */
export interface BoxAdapter<T> {
  /** Stored with every record this adapter writes: once used, a type id never changes its meaning. */
  typeId: number
  /** Picks this adapter's records among the values put into a box. */
  matches(value: unknown): value is T
  /** Plain data (texts, numbers, flags, lists and objects of them) to keep. */
  encode(value: T): unknown
  /** Throws when the data is not such a record. */
  decode(data: unknown): T
  /** Loads what `decode` needs, where that stays off the first screen; a box waits for it before its first read. */
  prepare?(): Promise<void>
}

interface AnyAdapter {
  typeId: number
  matches(value: unknown): boolean
  encode(value: unknown): unknown
  decode(data: unknown): unknown
}

/** An entry written with a type id no registered adapter has. */
export class UnknownBoxTypeError extends Error {
  readonly typeId: number

  constructor(typeId: number) {
    super(`No box adapter for type id ${typeId}`)
    this.name = 'UnknownBoxTypeError'
    this.typeId = typeId
  }
}

const MALFORMED = 'Malformed box entry'

/**
 * The form box values take on disk: texts, finite numbers, flags and null as they are, lists as lists,
 * and records as `{ typeId, data }` written by their adapter.
 */
export class BoxCodec {
  private readonly adapters = new Map<number, AnyAdapter>()
  private readonly registered = new Map<number, unknown>()
  /** The adapters whose decoder has not loaded yet, by type id. */
  private readonly unprepared = new Map<number, () => Promise<void>>()

  register<T>(adapter: BoxAdapter<T>): void {
    const { typeId } = adapter
    if (!Number.isInteger(typeId) || typeId < 0)
      throw new RangeError(`Box type id ${typeId} is not a whole number ≥ 0`)
    const known = this.registered.get(typeId)
    if (known === adapter) return
    if (known !== undefined) throw new Error(`Box type id ${typeId} already has an adapter`)
    this.registered.set(typeId, adapter)
    if (adapter.prepare) this.unprepared.set(typeId, () => adapter.prepare?.() ?? Promise.resolve())
    this.adapters.set(typeId, {
      typeId,
      matches: (value) => adapter.matches(value),
      encode: (value) => {
        if (!adapter.matches(value)) throw new TypeError(`Not a record of box type ${typeId}`)
        return adapter.encode(value)
      },
      decode: (data) => adapter.decode(data),
    })
  }

  /** Loads the decoders kept apart; the records of an adapter whose decoder does not load stay unread. */
  async prepare(): Promise<void> {
    await Promise.all(
      [...this.unprepared].map(async ([typeId, prepare]) => {
        try {
          await prepare()
          this.unprepared.delete(typeId)
        } catch (error) {
          printFailure(`Box type id ${typeId}: the decoder did not load`, error)
        }
      }),
    )
  }

  /** Throws a TypeError for a value no adapter writes. */
  encode(value: unknown): unknown {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new TypeError('A box keeps finite numbers only')
      return value
    }
    if (Array.isArray(value)) return value.map((item: unknown) => this.encode(item))
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return { typeId: adapter.typeId, data: adapter.encode(value) }
    }
    throw new TypeError('No box adapter writes this value')
  }

  /** Throws for data that is not a box value, `UnknownBoxTypeError` for a record of an unknown type. */
  decode(stored: unknown): unknown {
    if (stored === null || typeof stored === 'string' || typeof stored === 'boolean') return stored
    if (typeof stored === 'number') {
      if (!Number.isFinite(stored)) throw new TypeError(MALFORMED)
      return stored
    }
    if (Array.isArray(stored)) return stored.map((item: unknown) => this.decode(item))
    if (typeof stored !== 'object') throw new TypeError(MALFORMED)
    const typeId: unknown = Reflect.get(stored, 'typeId')
    if (typeof typeId !== 'number' || !('data' in stored)) throw new TypeError(MALFORMED)
    const adapter = this.adapters.get(typeId)
    // Unread, not removed, until its decoder has loaded.
    if (!adapter || this.unprepared.has(typeId)) throw new UnknownBoxTypeError(typeId)
    return adapter.decode(stored.data)
  }
}
