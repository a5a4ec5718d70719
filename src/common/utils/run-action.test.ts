/*
 * Checks that runAction drops a call whose name is still held and accepts that name again after
 * the wait is over. The first test settles the action by hand; the second moves fake timers past
 * the double-tap span and ends a wait through an AbortController. The held names are shared module
 * state, so the tests use different names.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { DOUBLE_TAP_MS } from '../../platform/navigator'
import { runAction } from './run-action'

describe('runAction', () => {
  it('ignores the same action while it runs, and runs it again once it has ended, failed or not', async () => {
    let finish!: () => void
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The mock records a call before running its body, so the length is 1 inside the first
          // run: that one resolves, later ones reject.
          finish = action.mock.calls.length === 1 ? resolve : () => reject(new Error('refused'))
        }),
    )
    runAction('login', action)
    runAction('login', action)
    runAction('register', () => Promise.resolve())
    expect(action).toHaveBeenCalledOnce()
    finish()
    // The name is freed some promise steps after finish(), so the call is retried; dropped tries
    // leave the count untouched.
    await eventually(() => {
      runAction('login', action)
      expect(action).toHaveBeenCalledTimes(2)
    })
    finish()
    await eventually(() => {
      runAction('login', action)
      expect(action).toHaveBeenCalledTimes(3)
    })
  })

  it('with a double tap, ignores taps until its span after the end; a wait ended first frees it at once', async () => {
    vi.useFakeTimers()
    onTestFinished(() => void vi.useRealTimers())
    const action = vi.fn(() => Promise.resolve())
    runAction('run', action, { doubleTap: true })
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1)
    runAction('run', action, { doubleTap: true })
    expect(action).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1)
    runAction('run', action, { doubleTap: true })
    expect(action).toHaveBeenCalledTimes(2)

    const lost = vi.fn(() => new Promise<void>(() => undefined))
    const ended = new AbortController()
    runAction('lost', lost, { endedBy: ended.signal })
    // Without doubleTap, time alone frees nothing: the promise never settles, so only the abort
    // can.
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS)
    runAction('lost', lost, { endedBy: ended.signal })
    expect(lost).toHaveBeenCalledOnce()
    ended.abort()
    await vi.advanceTimersByTimeAsync(0)
    runAction('lost', lost)
    expect(lost).toHaveBeenCalledTimes(2)
  })
})
