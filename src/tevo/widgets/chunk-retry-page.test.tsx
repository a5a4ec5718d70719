/*
 * Drives loadOrRetry with loaders that fail, succeed late or never succeed, on a page rendered
 * with a real navigator. The promise it returns is kept aside while the test acts on the screen,
 * and is awaited only once the user has retried or left. It settles with the loaded value or with
 * null.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { loadOrRetry } from './chunk-retry-page'

/**
 * Rejects on every call, so a test using it alone can end only by leaving the retry view.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

describe('loadOrRetry', () => {
  it('shows the retry view while the module does not load, and goes on once a retry loads it', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
    // Answers once the two queued rejections are used up, so the first load and the first retry
    // fail and the second retry succeeds: three calls.
    load.mockResolvedValue('module')
    const page = renderPage(<p>home</p>)
    let loaded!: Promise<string | null>
    act(() => {
      loaded = loadOrRetry(page.navigator, load)
    })
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    await page.user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    await page.user.click(screen.getByText('点击重试'))
    await expect(loaded).resolves.toBe('module')
    // Only the home route remains, so the retry page has been taken off the stack.
    expect(page.navigator.routes).toHaveLength(1)
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('answers null when the user leaves the retry view', async () => {
    const page = renderPage(<p>home</p>)
    let loaded!: Promise<string | null>
    act(() => {
      loaded = loadOrRetry(page.navigator, offline)
    })
    await screen.findByText('点击重试')
    await act(() => page.navigator.maybePop())
    await expect(loaded).resolves.toBeNull()
  })

  it('holds back taps on the page below while the module loads', async () => {
    const taps = vi.fn()
    // The promise executor replaces this stub when the loader is called; until then finish does
    // nothing.
    let finish: (value: string) => void = () => undefined
    const page = renderPage(<button onClick={taps}>home</button>)
    let loaded!: Promise<string | null>
    act(() => {
      loaded = loadOrRetry(page.navigator, () => new Promise<string>((resolve) => (finish = resolve)))
    })
    await page.user.click(screen.getByText('home'))
    expect(taps).not.toHaveBeenCalled()
    finish('module')
    await expect(loaded).resolves.toBe('module')
    await page.user.click(screen.getByText('home'))
    expect(taps).toHaveBeenCalledOnce()
  })
})
