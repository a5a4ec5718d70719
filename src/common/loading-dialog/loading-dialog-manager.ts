import { CountedDialog } from '../../platform/counted-dialog'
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
  private readonly dialog = new CountedDialog('loading dialog', (navigator) =>
    LoadingOverlay.open(navigator, { onBack: () => this.cancelByUser() }),
  )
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
    return this.dialog.isShowing
  }

  /** True only when this call opened the dialog. Without a context nothing opens and nothing counts. */
  showLoadingDialog(): boolean {
    if (!this.context) return false
    const opened = this.dialog.show(this.context)
    // The listener of an earlier dialog may be cancelled already, and its requests must not count here.
    if (opened) this.cancelListener = null
    return opened
  }

  hideLoadingDialog(): void {
    if (this.context) this.dialog.hide()
  }

  private cancelByUser(): void {
    const listener = this.cancelListener
    this.dialog.close()
    listener?.onCancel()
  }
}
