import { browserUrlOpener } from './browser-url-opener'
import { debugPrint } from './debug-print'
import { Device } from './device'
import { Listeners } from './listeners'
import { nativeUrlOpener } from './native-url-opener'
import type { LaunchOptions, UrlOpener } from './url-opener'

export type { LaunchOptions, UrlOpener } from './url-opener'

/** What `openSettings` reports to the listeners. */
const SETTINGS_ADDRESS = 'app-settings:'

const CANNOT_OPEN = '无法打开 '
// A refused address may be a script or a lure; the user is not shown it.
const CANNOT_OPEN_REFUSED = '无法打开该链接'

// Addresses that would run script in, or read local data into, the page that opens them.
const refusedSchemes = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
])

function launchable(address: string): URL | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  return refusedSchemes.has(url.protocol) ? null : url
}

const handed = new Listeners<string>()
let opener: UrlOpener | null = null

function currentOpener(): UrlOpener {
  opener ??= Device.isNative ? nativeUrlOpener : browserUrlOpener
  return opener
}

function report(address: string): void {
  try {
    handed.emit(address)
  } catch {
    debugPrint('Launcher: a listener failed')
  }
}

/**
 * Opens addresses outside the app: web pages, tel:, app-store and other apps' addresses, the settings.
 * Every address handed in is reported to the listeners first. Nothing here throws: a refused address, a
 * refusal of the system or an error all answer false.
 */
export const Launcher = {
  async canLaunch(address: string): Promise<boolean> {
    const url = launchable(address)
    if (!url) return false
    try {
      return await currentOpener().canOpen(url)
    } catch {
      debugPrint('Launcher: the system could not be asked')
      return false
    }
  },

  async launch(address: string, options: LaunchOptions = {}): Promise<boolean> {
    report(address)
    const url = launchable(address)
    if (!url) {
      debugPrint('Launcher: address refused')
      return false
    }
    try {
      return await currentOpener().open(url, options)
    } catch {
      debugPrint('Launcher: launch failed')
      return false
    }
  },

  /** The system settings page of this app; reported to the listeners as "app-settings:". */
  async openSettings(): Promise<boolean> {
    report(SETTINGS_ADDRESS)
    try {
      return await currentOpener().openSettings()
    } catch {
      debugPrint('Launcher: settings could not be opened')
      return false
    }
  },

  /** What the user is told when `launch` answered false for the address. */
  failureMessage(address: string): string {
    return launchable(address) ? CANNOT_OPEN + address : CANNOT_OPEN_REFUSED
  },

  addListener(listener: (address: string) => void): () => void {
    return handed.add(listener)
  },
}

/** Null goes back to the platform's own. */
export function setUrlOpenerForTesting(replacement: UrlOpener | null): void {
  opener = replacement
}
