import { Device } from '../../platform/device'
import type { NavigatorController, RouteSpec } from '../../platform/navigator'
import { Preferences } from '../../platform/preferences'
import { FirstBootDialog } from './first-boot-dialog'
import { FirstBootRefusalDialog } from './first-boot-refusal-dialog'

/** Set once the first-boot dialog has been accepted on this device. */
export const FIRST_BOOT_ACCEPTED_KEY = 'alreadyShowFirstBootDialog'

function dialogRoute(name: string, page: RouteSpec['page']): RouteSpec {
  return { name, page, opaque: false, modal: true, barrierDismissible: false }
}

/**
 * The first-boot privacy dialog on Android, until it has once been accepted. True when the user may go on;
 * false only when the user refused and then left the second dialog without reading again.
 */
export async function tryShowFirstBootDialog(
  context: NavigatorController,
  { forceShow = false }: { forceShow?: boolean } = {},
): Promise<boolean> {
  await Preferences.init()
  if (!forceShow && Preferences.getBool(FIRST_BOOT_ACCEPTED_KEY) === true) return true
  if (!Device.isAndroid) return true
  const accepted = await context.push<boolean>(dialogRoute('first-boot-dialog', <FirstBootDialog />))
  if (accepted === true) {
    void Preferences.setBool(FIRST_BOOT_ACCEPTED_KEY, true)
    return true
  }
  const readAgain = await context.push<boolean>(
    dialogRoute('first-boot-refusal-dialog', <FirstBootRefusalDialog />),
  )
  // Reading again shows the terms again even where an earlier acceptance is stored, so a refusal never passes.
  if (readAgain === true) return tryShowFirstBootDialog(context, { forceShow })
  return false
}
