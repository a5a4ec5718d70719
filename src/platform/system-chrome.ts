import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar } from '@capacitor/status-bar'
import { printFailure } from './debug-print'
import { Device } from './device'

/** The phone's own frame around the app: screen orientation and the status bar. A browser has neither. */
export const SystemChrome = {
  async lockPortrait(): Promise<void> {
    if (!Device.isNative) return
    await ScreenOrientation.lock({ orientation: 'portrait' })
  },

  /** The app draws under a see-through status bar (Android). */
  setStatusBarTransparent(): void {
    if (!Device.isNative) return
    Promise.all([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
    ]).catch((error: unknown) => printFailure('status bar', error))
  },
}
