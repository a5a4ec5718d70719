/*
 * Opens a module dialog with a grid of the trigger types it is given and resolves with the chosen
 * type string, or null.
 */
import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { PictureGridSheet, type PictureGridLook } from '../widgets/picture-grid-sheet'
import { TriggerTypes, type TriggerTypeEntry } from './trigger-types'

const LOOK: PictureGridLook = { cellWidth: [90, 120], cellPadding: '10px 4px', picture: 42, fontSize: 13 }

/** The eight trigger types in a grid; resolves with the tapped type. */
export const EventTypeSheet = {
  show(context: NavigatorController, types: readonly TriggerTypeEntry[]): Promise<string | null> {
    // Each entry's type is both the value handed back and the key for its icon, while the name is
    // only shown.
    return showModuleDialog<string>(
      context,
      'EventTypeSheet',
      <PictureGridSheet
        label={moduleText('change')}
        look={LOOK}
        entries={types.map(({ type, name }) => ({ value: type, name, picture: TriggerTypes.icon(type) }))}
      />,
    )
  },
}
