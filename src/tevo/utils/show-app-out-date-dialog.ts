import { CustomDialog } from '../../common/dialog/custom-dialog'
import { CommonUtils } from '../../common/utils/common-utils'
import { AppHooks } from './app-hooks'
import { GlobalKeys } from './global-keys'

/** The "版本更新" dialog: its one button opens the app's store page, then leaves the app. */
export function showAppOutDateDialog(msg: string): void {
  void CustomDialog.showMyDialog(
    GlobalKeys.root,
    async () => {
      await AppHooks.current.launchAppStore()
      CommonUtils.killApp()
    },
    '版本更新',
    { content: msg, oneButton: true },
  )
}
