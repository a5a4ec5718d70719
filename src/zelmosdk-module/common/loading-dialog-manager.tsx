import { CountedDialog, type DialogRoute } from '../../platform/counted-dialog'
import type { NavigatorController } from '../../platform/navigator'
import { onTestReset } from '../../platform/test-resets'
import { NetLoadingDialog } from './net-loading-dialog'

const ROUTE_NAME = 'NetLoadingDialog'

function openNetLoadingDialog(navigator: NavigatorController): DialogRoute {
  void navigator.push({
    name: ROUTE_NAME,
    page: <NetLoadingDialog />,
    opaque: false,
    modal: true,
    barrierDismissible: true,
  })
  const route = navigator.current
  if (!route || route.name !== ROUTE_NAME) throw new Error('the dialog route is not on top')
  return { route, close: () => navigator.removeRoute(route) }
}

/**
 * The module's counting loading dialog: overlapping shows share one dialog, which the last hide closes. The
 * back key or a tap outside the box closes it too; the count then starts again from 0.
 */
export class LoadingDialogManager {
  private static singleton: LoadingDialogManager | undefined

  static get instance(): LoadingDialogManager {
    LoadingDialogManager.singleton ??= new LoadingDialogManager()
    return LoadingDialogManager.singleton
  }

  static showLoadingDialog(): boolean {
    return LoadingDialogManager.instance.showLoadingDialog()
  }

  static hideLoadingDialog(): void {
    LoadingDialogManager.instance.hideLoadingDialog()
  }

  /**
   * Aborts when the user next closes the dialog (the back key, a tap outside the box): the waits it stood for
   * are over, and nothing of theirs holds touches or refuses a tap any longer.
   */
  static get waitEnded(): AbortSignal {
    return LoadingDialogManager.instance.dialog.takenAway
  }

  static resetForTesting(): void {
    LoadingDialogManager.singleton = undefined
  }

  /** The navigator of the module's root page, which sets it at every build; null until then. */
  context: NavigatorController | null = null
  private readonly dialog = new CountedDialog('module loading dialog', openNetLoadingDialog)

  get showCount(): number {
    return this.dialog.showCount
  }

  /** True only when this call opened the dialog. */
  showLoadingDialog(): boolean {
    return this.context ? this.dialog.show(this.context) : false
  }

  hideLoadingDialog(): void {
    if (this.context) this.dialog.hide()
  }
}

onTestReset(() => LoadingDialogManager.resetForTesting())
