/*
 * Checks when a failed load toasts, reloads the app or stays silent, for loads a tap waits for and
 * for background ones. The module source keeps a failure until it is reloaded, so going online
 * alone does not mend a load. The steps within a case build on each other: a click on the body, a
 * spent session reload and an earlier failure all carry over to the loads after them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { BrowserModules, fetchFailure } from '../test-support/browser-modules'
import { loadApart } from './load-apart'
import { loadChunk, setReloadForTesting } from './load-chunk'
import { Toast } from './toast'

function watched() {
  const reloads = vi.fn()
  setReloadForTesting(reloads)
  onTestFinished(() => setReloadForTesting(null))
  const shown: string[] = []
  onTestFinished(Toast.addListener((text) => shown.push(text)))
  const online = vi.spyOn(navigator, 'onLine', 'get')
  // The same key at every call, so a load that failed once is met by its kept failure at the next.
  const load = () => BrowserModules.fetch('requests', () => Promise.resolve({ answer: 42 }))
  return { reloads, shown, online, load }
}

describe('loadApart', () => {
  it.each([
    [
      'a tap waits for it: offline it says so, online the kept failure reloads',
      true,
      ['加载数据出错，请检查网络连接'],
      1,
    ],
    ['it loads in the background: it says nothing and never reloads', false, [], 0],
  ])(
    'when %s; offline it spends nothing, and after the reload it loads',
    async (_, tapped, said, reloadsOnline) => {
      const { reloads, shown, online, load } = watched()
      online.mockReturnValue(false)
      await expect(loadApart(load, tapped)).rejects.toThrow('Failed to fetch')
      expect(shown).toEqual(said)
      expect(reloads).not.toHaveBeenCalled()

      online.mockReturnValue(true)
      // The click reaches the capture listener on window, which marks a tap as seen; from here a
      // tapped load carries an ask and may reload.
      document.body.click()
      await expect(loadApart(load, tapped)).rejects.toThrow('Failed to fetch')
      expect(reloads).toHaveBeenCalledTimes(reloadsOnline)

      BrowserModules.reload()
      await expect(loadApart(load, tapped)).resolves.toEqual({ answer: 42 })
    },
  )

  it("before the first tap, a load the caller waits for is the start-up's: it says so and reloads nothing", async () => {
    const { reloads, shown, online, load } = watched()
    online.mockReturnValue(false)
    await expect(loadApart(load, true)).rejects.toThrow('Failed to fetch')
    online.mockReturnValue(true)
    await expect(loadApart(load, true)).rejects.toThrow('Failed to fetch')
    expect(shown).toEqual(['加载数据出错，请检查网络连接', '加载数据出错，请检查网络连接'])
    expect(reloads).not.toHaveBeenCalled()
    document.body.click()
    await expect(loadApart(load, true)).rejects.toThrow('Failed to fetch')
    expect(reloads).toHaveBeenCalledOnce()
  })

  it("once the session's reload is spent, the tap after a failure it was told of reloads again", async () => {
    const { reloads, shown, online, load } = watched()
    online.mockReturnValue(false)
    await expect(loadApart(load, true)).rejects.toThrow()
    online.mockReturnValue(true)
    // Spends the session's reload through a direct ask, leaving the tap state that loadApart
    // relies on untouched.
    await expect(loadChunk(() => Promise.reject(fetchFailure()), {})).rejects.toThrow()
    expect(reloads).toHaveBeenCalledOnce()
    await expect(loadApart(load, true)).rejects.toThrow()
    expect(reloads).toHaveBeenCalledOnce()
    // A load that follows by itself, with no tap after the failure, reloads nothing.
    await expect(loadApart(load, true)).rejects.toThrow()
    await expect(loadApart(load, false)).rejects.toThrow()
    expect(reloads).toHaveBeenCalledOnce()
    document.body.click()
    // A background load passes no ask and does not use up the retry the click armed; the tapped
    // load after it does.
    await expect(loadApart(load, false)).rejects.toThrow()
    expect(reloads).toHaveBeenCalledOnce()
    await expect(loadApart(load, true)).rejects.toThrow()
    expect(reloads).toHaveBeenCalledTimes(2)
    // Four tapped loads failed, with one toast for each; the two background loads and the direct
    // loadChunk said nothing.
    expect(shown).toHaveLength(4)
  })
})
