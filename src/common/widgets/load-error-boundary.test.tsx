/*
 * Follows a lazily loaded part from a failed load, through the retry view, to its content after a
 * tap on retry. The `online` flag is read at each call of `load`, so the same function first
 * rejects and later resolves.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Suspense, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { LoadErrorBoundary } from './load-error-boundary'
import { preloadable } from './preloadable'

const Tab = () => <p>门店列表</p>

describe('LoadErrorBoundary', () => {
  it('shows the retry view for a module that failed to load, and the part once a retry loads it', async () => {
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let online = false
    const load = () => (online ? Promise.resolve(Tab) : Promise.reject(new TypeError('Failed to fetch')))
    function Slot() {
      // The initialiser keeps one part across renders, and only a retry swaps in a new one.
      const [part, setPart] = useState(() => preloadable(load))
      return (
        <LoadErrorBoundary onRetry={() => setPart(preloadable(load))}>
          <Suspense fallback={null}>
            <part.Component />
          </Suspense>
        </LoadErrorBoundary>
      )
    }
    render(<Slot />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    online = true
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('点击重试'))
    expect(await screen.findByText('门店列表')).toBeVisible()
  })
})
