/*
 * Checks the two ways a preloadable component can first render, with its module already loaded and
 * with it still loading, and that a rejected load isn't kept. Suspense's fallback text shows which
 * way was taken.
 */
import { render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { describe, expect, it } from 'vitest'
import { preloadable } from './preloadable'

const Page = ({ name }: { name: string }) => <p>{name}</p>

describe('preloadable', () => {
  it('renders a module that is already in at once, with no fallback frame', async () => {
    const page = preloadable(() => Promise.resolve(Page))
    // Awaited before render, so the component is already stored and Lazy is never used.
    await page.preload()
    render(
      <Suspense fallback={<p>加载中</p>}>
        <page.Component name="欢迎" />
      </Suspense>,
    )
    expect(screen.getByText('欢迎')).toBeInTheDocument()
    expect(screen.queryByText('加载中')).toBeNull()
  })

  it('suspends while the module loads, and a failed load may be tried again', async () => {
    let attempts = 0
    const page = preloadable(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Page),
    )
    await expect(page.preload()).rejects.toThrow('offline')
    await expect(page.preload()).resolves.toBe(Page)
    // The first page is loaded by now and would skip the fallback, so suspending needs a new
    // instance.
    const fresh = preloadable(() => Promise.resolve(Page))
    render(
      <Suspense fallback={<p>加载中</p>}>
        <fresh.Component name="首页" />
      </Suspense>,
    )
    expect(screen.getByText('加载中')).toBeInTheDocument()
    expect(await screen.findByText('首页')).toBeInTheDocument()
  })
})
