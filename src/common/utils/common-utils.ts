import { AppExit } from '../../platform/app-exit'
import { Launcher } from '../../platform/launcher'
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

async function launch(address: string, external: boolean): Promise<boolean> {
  const launched = await Launcher.launch(address, { external })
  if (!launched) Toast.show(Launcher.failureMessage(address))
  return launched
}

/** Dialling, opening links, leaving the app. None of these fails towards its caller. */
export const CommonUtils = {
  async dial(phone: string): Promise<boolean> {
    const launched = await Launcher.launch(`tel:${phone}`)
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
