import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { BrowserModules } from '../test-support/browser-modules'
import { deferredObject } from './deferred-object'
import { setReloadForTesting } from './load-chunk'
import { Toast } from './toast'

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
    // Both calls start before the load settles, so they wait on the same promise and reach one
    // counter in call order: 0 + 2 gives 2, then 2 + 3 gives 5.
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5])
    expect(load).toHaveBeenCalledTimes(1)
    // Awaiting the stand-in gives the stand-in, not a call of a "then" method.
    expect(await Promise.resolve(counter)).toBe(counter)
  })

  it('after an offline failure toasts and reloads nothing; online the kept failure reloads, and the call after it loads', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const shown: string[] = []
    onTestFinished(Toast.addListener((text) => shown.push(text)))
    const counter = deferredObject<Counter>(() =>
      BrowserModules.fetch('counter', () => Promise.resolve(realCounter())),
    )
    await expect(counter.add(1)).rejects.toThrow('Failed to fetch')
    expect(shown).toEqual(['加载数据出错，请检查网络连接'])
    expect(reloads).not.toHaveBeenCalled()

    online.mockReturnValue(true)
    document.body.click()
    await expect(counter.add(1)).rejects.toThrow('Failed to fetch')
    expect(reloads).toHaveBeenCalledOnce()
    BrowserModules.reload()
    // A new counter starts from 0, so the 1 also shows that neither failed call added anything.
    await expect(counter.add(1)).resolves.toBe(1)
  })
})
