/*
 * Opens the one-field dialog over the current page, mapping the button pair by position: the first
 * text cancels, the second confirms.
 */
import type { NavigatorController } from '../../platform/navigator'
import { InputDialog } from './input-dialog'
import { showModuleDialog } from './show-module-dialog'

/** The module's one-field dialog; resolves with the entered text, trimmed, or null. */
export function showInputDialog(
  context: NavigatorController,
  buttons: readonly [string, string],
  hint: string,
  initial: string,
  title: string,
): Promise<string | null> {
  // Cancel, dismissal and a blank text all give null, so callers cannot tell them apart.
  return showModuleDialog<string>(
    context,
    'ModuleInputDialog',
    <InputDialog
      title={title}
      hint={hint}
      initial={initial}
      cancelText={buttons[0]}
      confirmText={buttons[1]}
    />,
  )
}
