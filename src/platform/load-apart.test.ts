import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { loadApart } from './load-apart'
import { setReloadForTesting } from './load-chunk'
import { Toast } from './toast'

describe('loadApart', () => {
  it.each([
    ['a tap waits for it', true, ['加载数据出错，请检查网络连接']],
    ['it loads in the background', false, []],
  ])('when %s, a failed load says %j, rejects and loads anew at the next ask', async (_, tapped, said) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const shown: string[] = []
    onTestFinished(Toast.addListener((text) => shown.push(text)))
    const load = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ answer: 42 })

    await expect(loadApart(load, tapped)).rejects.toThrow('Failed to fetch')
    expect(shown).toEqual(said)
    await expect(loadApart(load, tapped)).resolves.toEqual({ answer: 42 })
    expect(load).toHaveBeenCalledTimes(2)
    expect(shown).toEqual(said)
    expect(reloads).not.toHaveBeenCalled()
  })
})
