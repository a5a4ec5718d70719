/*
 * Maps an action page name to the way it is shown and hands back the promise of what it closed
 * with. The generic sheet goes through the dialog helper, and other names open as module pages
 * with the device and either an action list or one action.
 */
import type { NavigatorController } from '../../platform/navigator'
import { showModuleDialog } from '../dialog/show-module-dialog'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { openModulePage } from '../page/open-module-page'
import type { ActionPageName, ListActionPage, PageInput } from './action-dispatch'
import { ShowActionsModelWidget } from './show-actions-model-widget'

type MapPage = Exclude<ActionPageName, ListActionPage | 'ShowActionsModelWidget'>

/** Opens a device's action page (the generic sheet as a bottom sheet) and resolves with what it closed with. */
export function openActionPage(
  context: NavigatorController,
  page: ActionPageName,
  device: DeviceModel,
  input: PageInput,
): Promise<unknown> {
  if (page === 'ShowActionsModelWidget') {
    const actions = 'actions' in input ? input.actions : null
    return showModuleDialog<JsonMap[]>(
      context,
      page,
      <ShowActionsModelWidget device={device} actions={actions} />,
    )
  }
  // The input's shape picks this branch, not the page name, so the casts hold only if callers pair
  // list pages with actions.
  if ('actions' in input)
    return openModulePage(context, page as ListActionPage, { device, actions: input.actions })
  return openModulePage(context, page as MapPage, { device, action: input.action })
}
