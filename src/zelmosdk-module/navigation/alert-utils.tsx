/*
 * Gathers the toast and alert helpers under one object and adds two thin calls of its own, a sheet
 * of titles and a page push. Both of these hand back the promise of the route they open.
 */
import type { ReactNode } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { CupertinoActionSheet } from '../dialog/cupertino-action-sheet'
import { showReplyToast, showToastMsg } from '../dialog/module-toasts'
import { showAlert } from '../dialog/show-alert'
import { showModuleDialog } from '../dialog/show-module-dialog'

export type { ToastLength } from '../dialog/module-toasts'

/** The module's toasts, alerts and the plain page push. */
export const AlertUtils = {
  showToast: showReplyToast,
  showToastMsg,
  showAlert,

  /** Resolves with the chosen title, or the text of "cancel". */
  showCupertinoActionSheet(context: NavigatorController, titles: readonly string[]): Promise<string | null> {
    // Each label doubles as its value, so a caller compares the result with a title or with this
    // same cancel text.
    const cancel = moduleText('cancel')
    return showModuleDialog<string>(
      context,
      'ModuleActionSheet',
      <CupertinoActionSheet
        actions={titles.map((label) => ({ label, value: label }))}
        cancel={{ label: cancel, value: cancel }}
      />,
    )
  },

  push<T = unknown>(context: NavigatorController, page: ReactNode): Promise<T | null> {
    return context.push<T>({ page })
  },
}
