/*
 * Runs boxes through write, restart and read again, over a disk held in memory and, in the last
 * case, over IndexedDB. A restart is `setBoxStorageForTesting`, which forgets the opened boxes, so
 * the next `Box.open` reads the disk through the codec again. Adapters outlive that restart and
 * are shared by the cases: type ids 0 and 2 are taken here, and 9 must stay free for the
 * unknown-type case.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { Box, setBoxStorageForTesting, type BoxAdapter } from './box'
import { setDebugPrintSilentForTesting } from './debug-print'
import { MemoryBoxStorage } from './memory-box-storage'

interface Invoice {
  title: string
  taxNo: string | null
}

/**
 * Looks at the presence of both keys only, not at their types; `{ stray: true }` fails it, which
 * the refusal case relies on.
 */
function isInvoice(value: unknown): value is Invoice {
  return typeof value === 'object' && value !== null && 'title' in value && 'taxNo' in value
}

const invoiceAdapter: BoxAdapter<Invoice> = {
  typeId: 0,
  matches: isInvoice,
  encode: (invoice) => [invoice.title, invoice.taxNo],
  decode: (data) => {
    // The text 'garbage' ends here with a TypeError, which makes the box remove the entry instead
    // of merely skipping it.
    if (!Array.isArray(data) || typeof data[0] !== 'string') throw new TypeError('not an invoice')
    return { title: data[0], taxNo: typeof data[1] === 'string' ? data[1] : null }
  },
}

Box.registerAdapter(invoiceAdapter)

/** A disk whose first write lands after the ones made after it. */
class SlowFirstWrite extends MemoryBoxStorage {
  private readonly landing: Promise<void>[] = []

  /**
   * The first write takes 20 ms and later ones 0, so writes started side by side would land in the
   * wrong order. The list grows before the call returns, so a second call already sees one entry.
   */
  override set(box: string, key: string, value: unknown): Promise<void> {
    const delay = this.landing.length === 0 ? 20 : 0
    const landed = new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() =>
      super.set(box, key, value),
    )
    this.landing.push(landed)
    return landed
  }

  /** Every write handed in so far has landed. */
  async settled(): Promise<void> {
    await Promise.all(this.landing)
  }
}

async function reopen(storage: MemoryBoxStorage): Promise<Box> {
  setBoxStorageForTesting(storage)
  return Box.open('app')
}

describe('Box', () => {
  let storage: MemoryBoxStorage

  beforeEach(() => {
    storage = new MemoryBoxStorage()
  })

  it('round-trips plain values and adapter records across a re-open', async () => {
    const box = await reopen(storage)
    const invoices: Invoice[] = [
      { title: '深圳公司', taxNo: '9144' },
      { title: '个人', taxNo: null },
    ]
    void box.put('mail', 'a@b.cn')
    void box.put('count', 3)
    // Writes are chained, so awaiting the last one covers the two before it.
    await box.put('13800000000invoices', invoices)
    // Memory holds the very array handed in; only the re-opened box builds a new one, hence
    // `toEqual` below.
    expect(box.get('13800000000invoices')).toBe(invoices)

    const again = await reopen(storage)
    expect(again).not.toBe(box)
    expect(again.keys()).toEqual(['mail', 'count', '13800000000invoices'])
    expect(again.get('13800000000invoices')).toEqual(invoices)
    expect(again.get('mail')).toBe('a@b.cn')
    expect(again.get('absent')).toBeUndefined()
  })

  it('opens once per name', async () => {
    setBoxStorageForTesting(storage)
    // Both calls come before the load settles and share the one stored promise.
    const [first, second] = await Promise.all([Box.open('app'), Box.open('app')])
    expect(first).toBe(second)
  })

  // The last column tells whether the entry stays on disk: a record of an unknown type is skipped
  // but kept, an unreadable one is deleted.
  it.each([
    ['an unknown type id', { typeId: 9, data: {} }, true],
    ['a record its adapter cannot read', { typeId: 0, data: 'garbage' }, false],
    ['data that is no box value', { what: 'ever' }, false],
  ])('drops %s and still opens, printing no key or content', async (_label, stored, keptOnDisk) => {
    storage.boxes.set(
      'app',
      new Map<string, unknown>([
        ['13800000000bad', stored],
        ['mail', 'kept'],
      ]),
    )
    setDebugPrintSilentForTesting(false)
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const lines: unknown[][] = []
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => lines.push(parts))
    const box = await reopen(storage)
    expect(box.keys()).toEqual(['mail'])
    expect(lines).toHaveLength(1)
    expect(JSON.stringify(lines)).not.toMatch(/13800000000|garbage|ever/)
    // This put queues behind the removal started while loading, so the disk can be checked once it
    // resolves.
    await box.put('mail', 'kept')
    expect(storage.boxes.get('app')?.has('13800000000bad')).toBe(keptOnDisk)
  })

  it('reads the records of a decoder kept apart once it loads, and keeps them on disk while it does not', async () => {
    // A decoder kept apart, as the first screen keeps its schemas: its first load fails, as offline.
    let loads = 0
    let decode: ((data: unknown) => { note: string }) | null = null
    Box.registerAdapter<{ note: string }>({
      typeId: 2,
      matches: (value): value is { note: string } =>
        typeof value === 'object' && value !== null && 'note' in value,
      encode: (note) => note.note,
      prepare: async () => {
        loads += 1
        // The codec catches this and leaves the type id unprepared, so the next load of a
        // non-empty box tries again.
        if (loads === 1) throw new Error('offline')
        decode = (data) => ({ note: String(data) })
      },
      decode: (data) => {
        if (!decode) throw new TypeError('the note decoder has not loaded')
        return decode(data)
      },
    })
    storage.boxes.set('app', new Map<string, unknown>([['n', { typeId: 2, data: 'kept' }]]))
    const unread = await reopen(storage)
    expect(unread.containsKey('n')).toBe(false)
    // Waits out the write queue: a removal wrongly queued for 'n' would have reached the disk by
    // now.
    await unread.put('other', 1)
    expect(storage.boxes.get('app')?.get('n')).toEqual({ typeId: 2, data: 'kept' })

    setBoxStorageForTesting(null)
    expect((await reopen(storage)).get('n')).toEqual({ note: 'kept' })
  })

  it('refuses a value no adapter writes and leaves the box as it was', async () => {
    const box = await reopen(storage)
    await box.put('k', 'before')
    // `put` encodes before it touches memory and throws at once rather than rejecting, so the call
    // is wrapped in a function.
    expect(() => box.put('k', { stray: true })).toThrow(TypeError)
    expect(box.get('k')).toBe('before')
  })

  it('persists writes in order, even when the disk answers out of order', async () => {
    const slow = new SlowFirstWrite()
    const box = await reopen(slow)
    void box.put('k', 1)
    void box.delete('k')
    void box.put('k', 2)
    void box.clear()
    await box.put('k', 3)
    // Without the queue, the 1 could land after the 3 was written; waiting for every write lets
    // such a straggler show.
    await slow.settled()
    expect((await reopen(slow)).values()).toEqual([3])
  })

  it('keeps its entries in IndexedDB by default', async () => {
    setBoxStorageForTesting(null)
    const box = await Box.open('idb-round-trip')
    await box.put('list', [{ title: 't', taxNo: null }])
    // Forgets the open box and its storage object, so the list can only come back from the
    // database.
    setBoxStorageForTesting(null)
    expect((await Box.open('idb-round-trip')).get('list')).toEqual([{ title: 't', taxNo: null }])
  })
})
