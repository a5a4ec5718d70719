/*
 * Builds the menu entries for a device from its type and product code. It starts with the details
 * entry and perhaps delete, then one chain of tests adds the entries of the first case that fits,
 * and a last test may put the export entry on top. Entries are placed by position, so the order of
 * these steps decides the order on screen.
 */
import { moduleText } from '../common/module-text'
import { PanelKeys } from '../common/panel-keys'
import type { MenuEntry } from '../dialog/show-cupertino-action-sheet1'

const MANAGED_KEYS = [
  '2000',
  '1000',
  '4000',
  '1001',
  '1002',
  '1003',
  '1004',
  '1005',
  '1006',
  '1007',
  '1008',
  '1009',
  '1010',
  '2001',
  '2002',
  '2003',
  '2004',
  '2005',
  '2006',
  '2007',
  '2008',
  '2009',
]

/** Whether a sub-remote's keys can be managed. */
export function isManagerkey(type: string | null): boolean {
  // Only the part after the first colon counts: "104:2001" gives "2001", which is listed, while a
  // plain "2001" has no colon and fails.
  if (type === null || !type.includes(':')) return false
  return MANAGED_KEYS.includes(type.split(':')[1] ?? '')
}

const entry = (key: string, titleKey: string | null, fixedTitle = ''): MenuEntry => ({
  title: titleKey === null ? fixedTitle : moduleText(titleKey),
  key,
})

/** The menu of a device page, in the order it is shown. */
export function deviceMenuEntries(
  type: string | null,
  productCode: string | null,
  showDeleteMenu: boolean,
): MenuEntry[] {
  const devType = type ?? ''
  const code = productCode ?? ''
  const entries = [entry('details', 'device_details')]
  if (showDeleteMenu) entries.push(entry('delete', 'delete_device'))
  const changeWifi = entry('ChangeWiFi', null, '切换Wi-Fi')
  if (isManagerkey(devType)) entries.splice(1, 0, entry('manage', 'management_button'))
  else if (devType.includes(':') && devType.includes('5002'))
    entries.splice(1, 0, entry('channel', 'channel_management'))
  else if ((devType === '104' || devType === '107') && code !== '63050') {
    // These go in at 0 and 1, so the details entry moves down to third place.
    entries.splice(0, 0, entry('WirelessAp', 'wireless_ap'))
    entries.splice(1, 0, changeWifi)
  } else if (code === '63050') entries.splice(0, 0, changeWifi)
  else if (
    (devType === '63' && ['3042', '3044', '3047', '3045'].includes(code)) ||
    ((devType === '50' || devType === '43') && PanelKeys.PIANO_PANELS.includes(code))
  )
    entries.splice(1, 0, entry('ResetButton', 'reset_button'))
  else if (devType === '9' && ['3005', '3048', '4036'].includes(code))
    entries.splice(1, 0, entry('CurtainSettings', 'curtain_settings'))
  else if ((devType === '55' && code === '3016') || (devType === '15' && code === '4034'))
    entries.splice(1, 0, entry('AdvancedConfiguration', 'advanced_configuration'))
  // Runs after the chain so that export lands first: "107:2001" with delete allowed gives
  // codebase, details, manage, delete.
  if (devType.includes(':') && code !== '3050') entries.splice(0, 0, entry('codebase', 'export'))
  return entries
}
