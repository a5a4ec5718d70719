/*
 * Counts the console lines that one log call produces under each pairing of build kind and switch.
 * The switch is set through KqCaptcha.init, so its way from there into LogUtil is tested too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setDebugPrintSilentForTesting } from '../platform/debug-print'
import { KqCaptcha } from './kq-captcha'
import { LogUtil } from './log-util'

// Silence is put back so that later cases do not print.
afterEach(() => setDebugPrintSilentForTesting(true))

describe('the captcha log', () => {
  it.each([
    ['a debug build with the switch on prints', false, true, 1],
    ['a debug build without the switch prints nothing', false, false, 0],
    ['a release build prints nothing, switch or not', true, true, 0],
  ])('%s', (_, release, logSwitch, lines) => {
    setDebugPrintSilentForTesting(release)
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    KqCaptcha.init('0123456789abcdef0123456789abcdef', null, logSwitch)
    LogUtil.log('POST https://captcha.lumeya.example/api/captcha/get')
    expect(debug).toHaveBeenCalledTimes(lines)
  })
})
