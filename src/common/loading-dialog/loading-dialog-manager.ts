import { printFailure } from '../../platform/debug-print'
import type { LoadingOverlayHandle } from '../../platform/loading-overlay'
import { LoadingOverlay } from '../../platform/loading-overlay'
import type { NavigatorController } from '../../platform/navigator'
import type { RequestCancelListener } from './request-cancel-listener'

/**
 * One modal spinner for any number of overlapping long operations: the first show opens it, the last hide
 * closes it. The back key closes it at once and cancels the requests running under it.
 */
export class LoadingDialogManager {
  private static current: LoadingDialogManager | undefined

  static get instance(): LoadingDialogManager {
    LoadingDialogManager.current ??= new LoadingDialogManager()
    return LoadingDialogManager.current
  }

  static resetForTesting(): void {
    LoadingDialogManager.current = undefined
  }

  private context: NavigatorController | null = null
  private count = 0
  private dialog: LoadingOverlayHandle | null = null
  private stopWatching: (() => void) | null = null
  /**
   * The cancel signal of the requests under the dialog now up; the loading interceptor sets it, and a new
   * dialog starts without one.
   */
  cancelListener: RequestCancelListener | null = null

  /** The navigator the dialog shows on; the root page gives it once. */
  setContext(navigator: NavigatorController): void {
    this.context = navigator
  }

  get isShowing(): boolean {
    return this.dialog !== null
  }

  /** True only when this call opened the dialog. Without a context nothing opens and nothing counts. */
  showLoadingDialog(): boolean {
    const navigator = this.context
    if (!navigator) return false
    if (this.count > 0 && this.dialog) {
      this.count++
      return false
    }
    try {
      this.open(navigator)
    } catch (error) {
      printFailure('loading dialog did not open', error)
      return false
    }
    this.count = 1
    return true
  }

  hideLoadingDialog(): void {
    if (!this.context || this.count === 0) return
    this.count--
    if (this.count === 0) this.close()
  }

  private open(navigator: NavigatorController): void {
    const handle = LoadingOverlay.open(navigator, { onBack: () => this.cancelByUser() })
    this.dialog = handle
    // The listener of an earlier dialog may be cancelled already, and its requests must not count here.
    this.cancelListener = null
    // Whoever takes the route away (the back key, a pop to another page) ends the dialog and its count.
    const gone = (route: { id: number }) => {
      if (route.id === handle.route.id) this.forget()
    }
    this.stopWatching = navigator.addObserver({ didPop: gone, didRemove: gone })
  }

  private cancelByUser(): void {
    this.count = 0
    this.cancelListener?.onCancel()
    this.close()
  }

  private close(): void {
    const dialog = this.dialog
    this.forget()
    dialog?.close()
  }

  private forget(): void {
    this.stopWatching?.()
    this.stopWatching = null
    this.dialog = null
    this.count = 0
  }
}
