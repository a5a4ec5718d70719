import { describe, expect, it, vi } from 'vitest'
import { runAction } from './run-action'

describe('runAction', () => {
  it('ignores the same action while it runs, and runs it again once it has ended, failed or not', async () => {
    let finish!: () => void
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = action.mock.calls.length === 1 ? resolve : () => reject(new Error('refused'))
        }),
    )
    runAction('login', action)
    runAction('login', action)
    runAction('register', () => Promise.resolve())
    expect(action).toHaveBeenCalledOnce()
    finish()
    await vi.waitFor(() => {
      runAction('login', action)
      expect(action).toHaveBeenCalledTimes(2)
    })
    finish()
    await vi.waitFor(() => {
      runAction('login', action)
      expect(action).toHaveBeenCalledTimes(3)
    })
  })
})
