import { App } from '@capacitor/app'
import { AppExit } from '../app-exit'
import { Device } from '../device'
import { rootNavigator } from './root-navigator'

/**
 * The Android back key and the browser's back: the root navigator decides; with nothing left to pop the app
 * is left, as the phone does.
 */
export async function pressBack(): Promise<void> {
  const handled = await rootNavigator().maybePop()
  if (!handled) AppExit.exit()
}

let installed = false

/** Wires the native back key (in the shells) or the browser's history back (on the web) to `pressBack`. */
export function installBackButton(): void {
  if (installed) return
  installed = true
  if (Device.isNative) {
    void App.addListener('backButton', () => {
      void pressBack()
    })
    return
  }
  // One history entry of our own: the browser's back lands on it, and we put it back each time.
  history.pushState({ lumeyaBack: true }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ lumeyaBack: true }, '')
    void pressBack()
  })
}
