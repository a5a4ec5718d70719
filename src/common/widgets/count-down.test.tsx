/*
 * Drives CountDown with fake timers and reads the number it shows. With 60 seconds for the way
 * from 60 to 1, the value is floor(60 - 59 * t), so each step lasts a little over a second. The
 * tests cover a full run, a tap with and without shouldBegin, and a restart by key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnimationStatus } from './count-down-controller'
import { CountDown } from './count-down'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const seconds = (value: number) => `${value}s`
const accent = () => ({ color: '#59A6EB', fontSize: 13 })
const shown = () => screen.getByText(/^\d+s$/).textContent
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

describe('CountDown', () => {
  it('counts from 60s to 1s over 60 seconds, then shows 60s again and reports the end after the reset', () => {
    const heard: { status: AnimationStatus; text: string | null }[] = []
    render(
      <CountDown
        textBuilder={seconds}
        styleBuilder={accent}
        onStatusChanged={(status) =>
          heard.push({ status, text: screen.queryByText(/^\d+s$/)?.textContent ?? null })
        }
      />,
    )
    expect(shown()).toBe('60s')
    expect(screen.getByText('60s')).toHaveStyle({ color: '#59A6EB', fontSize: '13px' })
    // The value leaves 60 as soon as any time has passed, but the first redraw waits for the 16 ms
    // minimum, which 20 ms covers.
    advance(20)
    expect(shown()).toBe('59s')
    advance(30_000 - 20)
    expect(shown()).toBe('30s')
    // At 59,100 ms the fraction is 0.985 and 60 - 58.115 floors to 1, the last value before the
    // end.
    advance(59_100 - 30_000)
    expect(shown()).toBe('1s')
    // Drops the statuses heard since the start, so the list below holds just those of the end.
    heard.length = 0
    advance(900)
    expect(shown()).toBe('60s')
    // The component resets the controller while handling "completed", and that nested change
    // reaches the page first.
    expect(heard.map((h) => h.status)).toEqual(['dismissed', 'completed'])
    advance(5_000)
    expect(shown()).toBe('60s')
  })

  it('ignores taps without shouldBegin, and restarts when shouldBegin answers true', async () => {
    const { rerender } = render(<CountDown textBuilder={seconds} styleBuilder={accent} />)
    advance(10_000)
    fireEvent.click(screen.getByText('50s'))
    advance(0)
    expect(shown()).toBe('50s')

    const shouldBegin = vi.fn(() => Promise.resolve(true))
    rerender(<CountDown textBuilder={seconds} styleBuilder={accent} shouldBegin={shouldBegin} />)
    // The async act lets the promise from shouldBegin settle, as the restart happens in its
    // callback.
    await act(async () => fireEvent.click(screen.getByText('50s')))
    expect(shouldBegin).toHaveBeenCalledOnce()
    expect(shown()).toBe('60s')
    advance(20)
    expect(shown()).toBe('59s')
  })

  it('starts again at 60s under a new key', () => {
    const { rerender } = render(<CountDown key="a" textBuilder={seconds} styleBuilder={accent} />)
    advance(15_000)
    rerender(<CountDown key="b" textBuilder={seconds} styleBuilder={accent} />)
    expect(shown()).toBe('60s')
  })
})
