/*
 * Covers the entry point's guards and its choice of navigator. The settings live in module
 * variables that outlast a case, so the reset after each one is what lets the next start as if
 * init had never run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { eventually } from '../test-support/eventually'
import { NavigatorController } from '../platform/navigator'
import { KqCaptcha } from './kq-captcha'

afterEach(() => KqCaptcha.resetForTesting())

describe('KqCaptcha.loadingBlockPuzzle', () => {
  it.each([
    ['before init', () => undefined, '请先调用 init 方法设置 captchaId'],
    [
      'with an empty project code',
      () => KqCaptcha.init('', () => new NavigatorController()),
      '请先调用 init 方法设置 captchaId',
    ],
    [
      'without a context getter',
      () => KqCaptcha.init('0123456789abcdef0123456789abcdef', null),
      '请传入 context',
    ],
    [
      'when the getter gives none',
      () => KqCaptcha.init('0123456789abcdef0123456789abcdef', () => null),
      '请传入 context',
    ],
  ])('fails at once %s', async (_, setUp, message) => {
    // Init accepts an empty code or a null getter without complaint; the error appears only once a
    // puzzle is requested.
    setUp()
    await expect(KqCaptcha.loadingBlockPuzzle()).rejects.toThrow(message)
  })

  it("opens the dialog on the getter's navigator when the caller passes none", async () => {
    const navigator = new NavigatorController()
    KqCaptcha.init('0123456789abcdef0123456789abcdef', () => navigator)
    // Not awaited, because the promise waits for the dialog's result and nothing here closes the
    // dialog.
    void KqCaptcha.loadingBlockPuzzle()
    await eventually(() =>
      // The dialog's module loads on first use, which can take a while on a busy machine.
      expect(navigator.current).toMatchObject({ name: 'block-puzzle-captcha', modal: true, opaque: false }),
    )
  })
})
