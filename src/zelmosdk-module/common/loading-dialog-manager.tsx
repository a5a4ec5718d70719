import { printFailure } from '../../platform/debug-print'
import type { NavigatorController, Route } from '../../platform/navigator'
import { onTestReset } from '../../platform/test-resets'
import { NetLoadingDialog } from './net-loading-dialog'

const ROUTE_NAME = 'NetLoadingDialog'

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

  static resetForTesting(): void {
    LoadingDialogManager.singleton = undefined
  }

  /** The navigator of the module's root page, which sets it at every build; null until then. */
  context: NavigatorController | null = null
  private count = 0
  private route: Route | null = null
  private watched: NavigatorController | null = null
  private stopWatching: (() => void) | null = null

  get showCount(): number {
    return this.count
  }

  /** True only when this call opened the dialog. */
  showLoadingDialog(): boolean {
    const navigator = this.context
    if (!navigator) return false
    if (this.count > 0 && this.route) {
      this.count++
      return false
    }
    try {
      this.open(navigator)
    } catch (error) {
      printFailure('module loading dialog did not open', error)
      return false
    }
    this.count = 1
    return true
  }

  hideLoadingDialog(): void {
    if (!this.context || this.count === 0) return
    this.count--
    if (this.count > 0) return
    const { route } = this
    const navigator = this.watched
    this.forget()
    if (route && navigator) navigator.removeRoute(route)
  }

  private open(navigator: NavigatorController): void {
    void navigator.push({
      name: ROUTE_NAME,
      page: <NetLoadingDialog />,
      opaque: false,
      modal: true,
      barrierDismissible: true,
    })
    const route = navigator.current
    if (!route || route.name !== ROUTE_NAME) throw new Error('the dialog route is not on top')
    this.route = route
    this.watched = navigator
    // Whoever takes the route away (the back key, a barrier tap, a pop to another page) ends the count.
    const gone = (left: Route) => {
      if (left.id === route.id) this.forget()
    }
    this.stopWatching = navigator.addObserver({ didPop: gone, didRemove: gone })
  }

  private forget(): void {
    this.stopWatching?.()
    this.stopWatching = null
    this.route = null
    this.watched = null
    this.count = 0
  }
}

onTestReset(() => LoadingDialogManager.resetForTesting())
