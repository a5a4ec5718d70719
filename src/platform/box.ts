import { BoxCodec, UnknownBoxTypeError, type BoxAdapter } from './box-codec'
import { debugPrint, printFailure } from './debug-print'
import { IdbBoxStorage } from './idb-box-storage'
import { MemoryBoxStorage } from './memory-box-storage'

export type { BoxAdapter } from './box-codec'

/** Where boxes live between runs, entry by entry, in their on-disk form. */
export interface BoxStorage {
  entries(box: string): Promise<[string, unknown][]>
  set(box: string, key: string, value: unknown): Promise<void>
  delete(box: string, key: string): Promise<void>
  clear(box: string): Promise<void>
}

const codec = new BoxCodec()
let storage: BoxStorage | null = null
let opened = new Map<string, Promise<Box>>()

function currentStorage(): BoxStorage {
  storage ??= new IdbBoxStorage()
  return storage
}

/**
 * A named key-value box, loaded whole into memory when opened so reads are synchronous. Values are texts,
 * finite numbers, flags, null, lists of values, and records of a registered adapter. Writes change memory at
 * once and reach the disk in the order they were made; their promises never reject (a failed write is
 * reported to the debug output).
 */
export class Box {
  readonly name: string
  private readonly storage: BoxStorage
  private readonly memory: Map<string, unknown>
  private writes: Promise<void> = Promise.resolve()

  private constructor(name: string, storage: BoxStorage, memory: Map<string, unknown>) {
    this.name = name
    this.storage = storage
    this.memory = memory
  }

  /** Register every adapter before opening a box that holds its records. */
  static registerAdapter<T>(adapter: BoxAdapter<T>): void {
    codec.register(adapter)
  }

  /** Opens the box once per process; later calls give the same box. */
  static open(name: string): Promise<Box> {
    let box = opened.get(name)
    if (!box) {
      box = Box.load(name, currentStorage())
      const pending = box
      opened.set(name, pending)
      pending.catch(() => {
        if (opened.get(name) === pending) opened.delete(name)
      })
    }
    return box
  }

  /**
   * As `open`; when the storage can't open (a broken IndexedDB: "Internal error opening backing store"), the
   * box lives in memory for this run, with a debug line.
   */
  static async openOrInMemory(name: string): Promise<Box> {
    try {
      return await Box.open(name)
    } catch (error) {
      printFailure(`Box ${name}: storage unavailable, kept in memory`, error)
      const box = Box.load(name, new MemoryBoxStorage())
      opened.set(name, box)
      return box
    }
  }

  private static async load(name: string, storage: BoxStorage): Promise<Box> {
    const memory = new Map<string, unknown>()
    const corrupt: string[] = []
    const entries = await storage.entries(name)
    if (entries.length > 0) await codec.prepare()
    for (const [key, stored] of entries) {
      try {
        memory.set(key, codec.decode(stored))
      } catch (error) {
        // Keys can hold a phone number, and values are users' data: neither is printed.
        if (error instanceof UnknownBoxTypeError) {
          debugPrint(`Box ${name}: entry skipped, no adapter for type id ${error.typeId}`)
        } else {
          debugPrint(`Box ${name}: unreadable entry removed`)
          corrupt.push(key)
        }
      }
    }
    const box = new Box(name, storage, memory)
    for (const key of corrupt) void box.persist(() => storage.delete(name, key))
    return box
  }

  /** The value, or undefined when the key is absent. The caller checks its type. */
  get(key: string): unknown {
    return this.memory.get(key)
  }

  containsKey(key: string): boolean {
    return this.memory.has(key)
  }

  /** Throws a TypeError, leaving the box as it was, for a value no adapter writes. */
  put(key: string, value: unknown): Promise<void> {
    const stored = codec.encode(value)
    this.memory.set(key, value)
    return this.persist(() => this.storage.set(this.name, key, stored))
  }

  delete(key: string): Promise<void> {
    this.memory.delete(key)
    return this.persist(() => this.storage.delete(this.name, key))
  }

  keys(): string[] {
    return [...this.memory.keys()]
  }

  values(): unknown[] {
    return [...this.memory.values()]
  }

  clear(): Promise<void> {
    this.memory.clear()
    return this.persist(() => this.storage.clear(this.name))
  }

  private persist(write: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(write).catch(() => debugPrint(`Box ${this.name}: write failed`))
    return this.writes
  }
}

/**
 * Boxes over `replacement` (null: IndexedDB). Boxes opened before are forgotten, so opening again is a
 * restart of the app; registered adapters stay.
 */
export function setBoxStorageForTesting(replacement: BoxStorage | null): void {
  storage = replacement
  opened = new Map()
}
