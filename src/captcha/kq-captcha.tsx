import { openLazyPage } from '../platform/lazy-page'
import { onTestReset } from '../platform/test-resets'
import type { NavigatorController } from '../platform/navigator'
import type { CaptchaCheckResult } from './captcha-check-result'
import { LogUtil } from './log-util'

/** Gives the navigator the dialog opens on when the caller passes none. */
export type CaptchaContextGetter = () => NavigatorController | null | undefined

let projectCode: string | null = null
let contextGetter: CaptchaContextGetter | null = null

const ignore = () => undefined

/** The captcha's settings and its one entry point. */
export const KqCaptcha = {
  /** Set once by the main page's set-up, before any login page can open. */
  init(code: string, getter: CaptchaContextGetter | null, logSwitch = false): void {
    projectCode = code
    contextGetter = getter
    LogUtil.setEnabled(logSwitch)
  },

  get projectCode(): string | null {
    return projectCode
  },

  /** The solved puzzle's token and proof, or null when the user closes the dialog. */
  async loadingBlockPuzzle(navigator?: NavigatorController): Promise<CaptchaCheckResult | null> {
    const code = projectCode
    if (code === null || code === '') throw new Error('请先调用 init 方法设置 captchaId')
    const context = navigator ?? contextGetter?.()
    if (!context) throw new Error('请传入 context')
    // The puzzle and its cipher load with the first SMS code, not with the main page.
    return openLazyPage(
      context,
      () => import('./block-puzzle-captcha-page'),
      ({ BlockPuzzleCaptchaPage }) =>
        context.push<CaptchaCheckResult>({
          name: 'block-puzzle-captcha',
          page: <BlockPuzzleCaptchaPage projectCode={code} onSuccess={ignore} onFail={ignore} />,
          opaque: false,
          modal: true,
          barrierDismissible: true,
        }),
    )
  },

  resetForTesting(): void {
    projectCode = null
    contextGetter = null
    LogUtil.setEnabled(false)
  },
}

onTestReset(() => KqCaptcha.resetForTesting())
