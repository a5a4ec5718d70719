/*
 * Checks when the count badge is drawn and how the banner pages by itself. The banner tests run on
 * a fake clock and find the current page by the index of the marker flagged 'current', so time
 * moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MyBadge } from './my-badge'
import { renderPage } from '../../test-support/render-page'
import { SwipeBannerWidget } from './swipe-banner-widget'

// Runs even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('MyBadge', () => {
  it.each([
    ['0', false],
    ['', false],
    [null, false],
    ['12', true],
  ])('with the value %j shows the pill: %s', (value, shown) => {
    // Both forms get the same value, so the pills number two or none, while the child stays
    // visible either way.
    const { container } = render(
      <>
        <MyBadge child={<span>消息</span>} value={value} top={-6} right={-4} borderColor="red" />
        <MyBadge.right child={<span>待签约</span>} value={value} />
      </>,
    )
    expect(screen.getByText('消息')).toBeInTheDocument()
    expect(container.querySelectorAll('[data-badge]')).toHaveLength(shown ? 2 : 0)
  })
})

describe('SwipeBannerWidget', () => {
  const urls = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg']

  it('shows no markers for one picture and reports a tap with its item', () => {
    const onTap = vi.fn()
    const { container } = render(
      <SwipeBannerWidget items={['a']} imageUrls={urls.slice(0, 1)} height={210} onTap={onTap} />,
    )
    expect(container.querySelector('[data-marker]')).toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledWith('a', 0)
  })

  it('moves on every 6 seconds, stops at the last page and once touched', () => {
    // The clock is replaced before the render, so the banner's timer is created on it.
    vi.useFakeTimers()
    const current = (container: HTMLElement) =>
      [...container.querySelectorAll('[data-marker]')].findIndex(
        (marker) => marker.getAttribute('data-marker') === 'current',
      )
    const { container } = render(<SwipeBannerWidget items={[1, 2, 3]} imageUrls={urls} height={210} />)
    expect(current(container)).toBe(0)
    act(() => vi.advanceTimersByTime(6000))
    expect(current(container)).toBe(1)
    // Two more periods pass but only one page is left, so the index stays at 2 and does not wrap
    // round to 0.
    act(() => vi.advanceTimersByTime(12000))
    expect(current(container)).toBe(2)

    const touched = render(<SwipeBannerWidget items={[1, 2, 3]} imageUrls={urls} height={210} />)
    // Both banners are now in the document, hence the lookups within `touched.container`.
    fireEvent.pointerDown(touched.container.firstElementChild!)
    act(() => vi.advanceTimersByTime(12000))
    expect(current(touched.container)).toBe(0)
  })

  it('stands still while a page covers it and moves on once it is shown again', async () => {
    vi.useFakeTimers()
    const page = renderPage(<SwipeBannerWidget items={[1, 2, 3]} imageUrls={urls} height={210} />)
    const current = () =>
      [...page.container.querySelectorAll('[data-marker]')].findIndex(
        (marker) => marker.getAttribute('data-marker') === 'current',
      )
    act(() => void page.navigator.push({ name: 'over', page: <p>over</p> }))
    // Long enough for two moves, yet the covered banner stays on its first page. After the pop,
    // 6000 ms bring exactly one move, so missed time is not made up.
    act(() => vi.advanceTimersByTime(13000))
    expect(current()).toBe(0)
    await act(() => page.navigator.maybePop())
    act(() => vi.advanceTimersByTime(6000))
    expect(current()).toBe(1)
  })
})
