import { AppExit } from '../../platform/app-exit'
import { printFailure } from '../../platform/debug-print'
import type { Launcher } from '../../platform/launcher'
import { loadApart } from '../../platform/load-apart'
import { Toast } from '../../platform/toast'

const DOWNLOAD_ENDINGS = [
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'zip',
  '7z',
  'rar',
  'pdf',
  'apk',
  'avi',
  'mp4',
]

/** The launcher, loaded with the first link or call rather than with the first screen; null when it did not load. */
async function launcher(): Promise<typeof Launcher | null> {
  try {
    return (await loadApart(() => import('../../platform/launcher'), true)).Launcher
  } catch (error) {
    printFailure('the launcher did not load', error)
    return null
  }
}

async function launch(address: string, external: boolean): Promise<boolean> {
  const loaded = await launcher()
  if (!loaded) return false
  const launched = await loaded.launch(address, { external })
  if (!launched) Toast.show(loaded.failureMessage(address))
  return launched
}

/** Dialling, opening links, leaving the app. None of these fails towards its caller. */
export const CommonUtils = {
  async dial(phone: string): Promise<boolean> {
    const loaded = await launcher()
    if (!loaded) return false
    const launched = await loaded.launch(`tel:${phone}`)
    if (!launched) Toast.show('无法拨打电话，请检查权限')
    return launched
  },

  /** Any address: a store page, another app's scheme. */
  launchAll(address: string): Promise<boolean> {
    return launch(address, false)
  },

  /** In an external application: the browser for web pages. */
  launchUrl(address: string): Promise<boolean> {
    return launch(address, true)
  },

  /** A plain comparison of the address's end, without a dot. */
  isDownloadUrl(address: string): boolean {
    return DOWNLOAD_ENDINGS.some((ending) => address.endsWith(ending))
  },

  killApp(): void {
    AppExit.exit()
  },
}
