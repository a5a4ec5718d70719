import { textOf } from '../common/utils/text-of'
import { debugPrint } from '../platform/debug-print'

let enabled = false

/** The captcha's own debug lines, off unless switched on (and silent in release builds either way). */
export const LogUtil = {
  setEnabled(value: boolean): void {
    enabled = value
  },
  get enabled(): boolean {
    return enabled
  },
  log(value: unknown): void {
    if (enabled) debugPrint('captcha:', textOf(value))
  },
}
