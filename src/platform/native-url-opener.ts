import { Browser } from '@capacitor/browser'
import { registerPlugin } from '@capacitor/core'
import type { AppSettingsPlugin } from './app-settings-plugin'
import type { UrlOpener } from './url-opener'

const isWebPage = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:'

/**
 * The shells: web pages in the in-app browser view, or, like every other address, handed to the system,
 * which the shell's web view does for any navigation away from the app.
 */
export const nativeUrlOpener: UrlOpener = {
  // Without a query plugin the system is the judge, when the address is opened.
  canOpen: () => Promise.resolve(true),
  async open(url, options) {
    if (isWebPage(url) && !options.external) await Browser.open({ url: url.href })
    else window.location.href = url.href
    return true
  },
  async openSettings() {
    await registerPlugin<AppSettingsPlugin>('AppSettings').open()
    return true
  },
}
