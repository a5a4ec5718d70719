import type { NavigatorController } from '../../platform/navigator'
import { printFailure } from '../../platform/debug-print'
import { CupertinoActionSheet, type SheetAction } from './cupertino-action-sheet'
import { showModuleDialog } from './show-module-dialog'

/** One entry of the device menu: the text shown and the key the menu answers with. */
export interface MenuEntry {
  title: string
  key: string
}

const CANCEL = 'cancel'

/** The device menu's sheet: resolves with the chosen entry's key, "cancel", or null when dismissed. */
export function showCupertinoActionSheet1(
  context: NavigatorController,
  entries: readonly MenuEntry[],
  cancelText: string,
): Promise<string | null> {
  const cancel = { label: cancelText, value: CANCEL }
  let actions: SheetAction<string>[]
  try {
    actions = entries.map((entry) => ({
      label: entry.title,
      value: entry.key,
      destructive: entry.key === 'delete',
    }))
  } catch (error) {
    // Entries that cannot be shown leave the cancel button alone.
    printFailure('device menu entries not shown', error)
    actions = []
  }
  return showModuleDialog<string>(
    context,
    'ModuleMenuSheet',
    <CupertinoActionSheet actions={actions} cancel={cancel} />,
  )
}
