import type { NavigatorController } from '../../platform/navigator'
import { CupertinoAlert } from './cupertino-alert'
import { showModuleDialog } from './show-module-dialog'

/** Resolves with the pressed button's title; a tap outside does not close it. */
export function showAlert(
  context: NavigatorController,
  titles: readonly string[],
  content: string,
  title: string,
): Promise<string | null> {
  return showModuleDialog<string>(
    context,
    'ModuleAlert',
    <CupertinoAlert title={title} content={content} buttons={titles} />,
    { dismissible: false },
  )
}
