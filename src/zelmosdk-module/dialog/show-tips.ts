/*
 * Runs the whole deletion of a device: question, request, then page and store. Each step runs only
 * if the one before succeeded, so a refusal or a failed request leaves both page and store
 * untouched. The two final steps are timers, and the returned promise resolves before either has
 * run.
 */
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { showToastMsg } from './module-toasts'
import { showAlert } from './show-alert'
import { moduleText } from '../common/module-text'
import { CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import { UpdateDeviceAction } from '../state/device-actions'
import type { ModuleStore } from '../state/module-store'

const STORE_UPDATE_DELAY_MS = 5000

/** Asks before deleting the device; on success closes its page at once and drops it from the store 5 s later. */
export async function showTips(
  context: NavigatorController,
  device: DeviceModel,
  store: ModuleStore,
): Promise<void> {
  // Must be read before the alert is pushed, while the menu's page is still the current route.
  const route = context.current
  const confirm = moduleText('confirm')
  const pressed = await showAlert(
    context,
    [moduleText('cancel'), confirm],
    `${moduleText('delete_device_tips')} [${device.dev_name ?? ''}]?`,
    moduleText('delete_prompt'),
  )
  // The alert answers with a button's title, so the comparison is with the text shown; a null
  // answer also stops here.
  if (pressed !== confirm) return
  let reply
  try {
    reply = await ZelmoDeviceRepository.appDevDel(device.dev_id)
  } catch (error) {
    printFailure('appDevDel did not start', error)
    return
  }
  if (reply.code !== CODE_SUCCESS) {
    showToastMsg(`${moduleText('device_delete_failed')} ${reply.code}`)
    return
  }
  // The page the menu belongs to, and no other.
  setTimeout(() => {
    // The page may have closed in the meantime. Removing this very route, instead of popping,
    // spares whatever lies on top.
    if (route?.isActive && context.canPop()) context.removeRoute(route)
  }, 0)
  setTimeout(() => store.dispatch(new UpdateDeviceAction(device, 'dump.del')), STORE_UPDATE_DELAY_MS)
}
