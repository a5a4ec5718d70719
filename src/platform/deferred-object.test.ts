import { describe, expect, it, vi } from 'vitest'
import { deferredObject } from './deferred-object'

interface Counter {
  add(by: number): Promise<number>
  name(): string
}

function realCounter(): Counter {
  let total = 0
  return {
    add(by) {
      total += by
      return Promise.resolve(total)
    },
    name: () => 'real',
  }
}

describe('deferredObject', () => {
  it('loads the real object with the first call only, hands on every call, and answers `now` without loading', async () => {
    const load = vi.fn(() => Promise.resolve(realCounter()))
    const counter = deferredObject<Counter>(load, { name: () => 'at once' })
    expect(counter.name()).toBe('at once')
    expect(load).not.toHaveBeenCalled()
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5])
    expect(load).toHaveBeenCalledTimes(1)
    // Awaiting the stand-in gives the stand-in, not a call of a "then" method.
    expect(await Promise.resolve(counter)).toBe(counter)
  })

  it('passes a failed load to the caller and loads again with the next call', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(realCounter())
    const counter = deferredObject<Counter>(load)
    await expect(counter.add(1)).rejects.toThrow('offline')
    await expect(counter.add(1)).resolves.toBe(1)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
