/*
 * Checks the button text and the life of the timer under a fake clock, which the tests move by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCountdownMixin } from './auth-countdown-mixin'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('AuthCountdownMixin', () => {
  // `startTimer` counts once immediately, so 0 seconds already reads 59, and 9 seconds makes ten
  // counts: 60 - 10 = 50.
  it.each([
    [0, '重新获取验证码(59s)'],
    [9, '重新获取验证码(50s)'],
    [54, '重新获取验证码(05s)'],
    [58, '重新获取验证码(01s)'],
    [59, '获取验证码'],
  ])('%i seconds after the start reads %s', (elapsed, text) => {
    const mixin = new AuthCountdownMixin(() => undefined)
    mixin.startTimer()
    vi.advanceTimersByTime(elapsed * 1000)
    expect(mixin.text).toBe(text)
  })

  it('stops its timer at the tick after the end', () => {
    const rebuild = vi.fn()
    const mixin = new AuthCountdownMixin(rebuild)
    mixin.startTimer()
    vi.advanceTimersByTime(59_000)
    // The count is 0 here but the interval still runs; the next tick clears it without a redraw,
    // which leaves 60 redraws: one at the start and 59 from ticks.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(vi.getTimerCount()).toBe(0)
    expect(rebuild).toHaveBeenCalledTimes(60)
  })

  it('restarts from 60 with one timer when started during a count-down', () => {
    const mixin = new AuthCountdownMixin(() => undefined)
    mixin.startTimer()
    vi.advanceTimersByTime(20_000)
    mixin.startTimer()
    expect([mixin.text, vi.getTimerCount()]).toEqual(['重新获取验证码(59s)', 1])
  })
})
