import type { NavigatorController } from '../../platform/navigator'
import { ChoiceSheet } from '../widgets/choice-sheet'
import { showModuleDialog } from '../dialog/show-module-dialog'

/** One entry of an option sheet: its label and the value it stands for. */
export interface SheetOption<T> {
  readonly label: string
  readonly value: T
}

/** Opens the option sheet of a row; resolves with the value of the entry tapped, null when dismissed. */
export function showModalSheet<T>(
  context: NavigatorController,
  label: string,
  options: readonly SheetOption<T>[],
): Promise<T | null> {
  return showModuleDialog<T>(
    context,
    label,
    <ChoiceSheet
      label={label}
      rows={options.map((option) => ({ text: option.label, value: option.value }))}
    />,
  )
}
