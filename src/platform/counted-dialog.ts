import { printFailure } from './debug-print'
import type { NavigatorController, Route } from './navigator'

/** A dialog's route, and how to take exactly that route away. */
export interface DialogRoute {
  readonly route: Route
  close(): void
}

/**
 * One dialog for any number of overlapping shows: the first show opens it, the last hide closes it. Whoever
 * takes its route away (the back key, a barrier tap, a pop to another page) ends the dialog and its count.
 */
export class CountedDialog {
  private count = 0
  private dialog: DialogRoute | null = null
  private stopWatching: (() => void) | null = null
  private takenAwayNext = new AbortController()

  /** `name` says which dialog failed to open in the debug output. */
  constructor(
    private readonly name: string,
    private readonly openRoute: (navigator: NavigatorController) => DialogRoute,
  ) {}

  get showCount(): number {
    return this.count
  }

  get isShowing(): boolean {
    return this.dialog !== null
  }

  /**
   * Aborts when the dialog is next taken away by anyone but its own hide or close (the back key, a tap outside
   * it, a pop to another page): every wait it stood for is over. A wait reads it as it starts.
   */
  get takenAway(): AbortSignal {
    return this.takenAwayNext.signal
  }

  /** True only when this call opened the dialog; a show whose dialog failed to open counts nothing. */
  show(navigator: NavigatorController): boolean {
    if (this.count > 0 && this.dialog) {
      this.count++
      return false
    }
    let dialog: DialogRoute
    try {
      dialog = this.openRoute(navigator)
    } catch (error) {
      printFailure(`${this.name} did not open`, error)
      return false
    }
    this.dialog = dialog
    const gone = (route: Route) => {
      if (route.id !== dialog.route.id) return
      this.forget()
      const taken = this.takenAwayNext
      this.takenAwayNext = new AbortController()
      taken.abort()
    }
    this.stopWatching = navigator.addObserver({ didPop: gone, didRemove: gone })
    this.count = 1
    return true
  }

  /** Counts down; the hide that reaches 0 closes the dialog, and one at 0 does nothing. */
  hide(): void {
    if (this.count === 0) return
    this.count--
    if (this.count === 0) this.close()
  }

  /** Closes the dialog at once, whatever the count. */
  close(): void {
    const { dialog } = this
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
