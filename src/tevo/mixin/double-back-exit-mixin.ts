import { AppExit } from '../../platform/app-exit'
import { Toast } from '../../platform/toast'

const EXIT_HINT = '双击退出应用'
const WINDOW_MS = 1500

/** Leaving the app by the back key: a first press shows a hint, a second one soon after leaves. */
export class DoubleBackExitMixin {
  /** Milliseconds since the epoch of the press that showed the hint; 0 before any. */
  lastBackPressedAt = 0

  constructor(private readonly now: () => number = Date.now) {}

  /** True when this press left the app. */
  doubleBackExit(): boolean {
    const now = this.now()
    if (now - this.lastBackPressedAt < WINDOW_MS) {
      AppExit.exit()
      return true
    }
    this.lastBackPressedAt = now
    Toast.show(EXIT_HINT)
    return false
  }
}
