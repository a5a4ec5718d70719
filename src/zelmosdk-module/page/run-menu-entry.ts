/*
 * Carries out the entry chosen in a device's menu, which may open a page, copy an export id or
 * change the module's store. The device handed in is the menu's own and can lag behind the store,
 * so the entries that depend on later status or info look the record up again at the tap. A
 * failure in any entry is printed and goes no further, so the caller's promise still resolves.
 */
import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { Clipboard } from '../../platform/clipboard'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { showToastMsg } from '../dialog/module-toasts'
import { moduleText } from '../common/module-text'
import { showTips } from '../dialog/show-tips'
import { CODE_SUCCESS } from '../model/base-response'
import { DeviceModel } from '../model/device-model'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import { UpdateDeviceAction, UpdateDevVarAction } from '../state/device-actions'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { getStateDevice } from './device-look-ups'
import { openDevicePage } from './open-device-page'

async function exportSubDevice(device: DeviceModel): Promise<void> {
  const [hostId, subText] = device.dev_id.split(':')
  // "H640:3" gives host "H640" and sub-device 3; an id without a colon leaves no second part, and
  // the export ends without a call or a toast.
  const subId = subText === undefined ? null : NumberText.parseWhole(subText)
  if (hostId === undefined || subId === null) return
  const reply = await ZelmoDeviceRepository.exportSubDevice(hostId, subId)
  const exportId = isJsonObject(reply.data) ? (reply.data['export_id'] ?? null) : null
  if (reply.code !== CODE_SUCCESS || exportId === null) return
  // The success toast is held back unless the clipboard took the text.
  if (!(await Clipboard.write(textOf(exportId)))) return
  showToastMsg(moduleText('copy_import_success'), { toastLength: 'long' })
}

async function editDetails(context: NavigatorController, device: DeviceModel): Promise<void> {
  const result = await openDevicePage(context, 'DeviceDetailsPage', { device })
  // A page closed without a result gives null, and nothing is written.
  if (!isJsonObject(result)) return
  // The store's record as it stands now: status and info that came while the page was open stay.
  const json = storeRecord(device).toJson()
  json['dev_name'] = textOf(result['dev_name'])
  json['dev_locate'] = textOf(result['dev_locate'])
  ZelmoSdkModule.getStore().dispatch(new UpdateDeviceAction(DeviceModel.fromJson(json), 'dump.modify'))
}

/** Marks the panel's keys as not configured, in the store only. */
function resetKeys(device: DeviceModel): void {
  // The write carries the whole map, so the other entries are copied along: { power: 1, config: 1
  // } is sent as { power: 1, config: 0 }.
  const status = { ...device.dev_status, config: 0 }
  ZelmoSdkModule.getStore().dispatch(
    new UpdateDevVarAction({ dev_id: device.dev_id, value: JSON.stringify(status) }, 'dev_var', 'set', 0),
  )
}

/**
 * Falls back to the given device both when the store holds no match and when the lookup throws, so
 * a page can still open.
 */
function storeRecord(device: DeviceModel): DeviceModel {
  try {
    return getStateDevice(device, ZelmoSdkModule.getStore().getState().devices ?? []) ?? device
  } catch {
    return device
  }
}

/** What the device menu's chosen entry does; "cancel" and unknown keys do nothing. */
export async function runMenuEntry(
  key: string | null,
  context: NavigatorController,
  device: DeviceModel,
): Promise<void> {
  try {
    switch (key) {
      case 'codebase':
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // slip past the catch to the caller.
        return await exportSubDevice(device)
      case 'details':
        return await editDetails(context, device)
      case 'delete':
        return await showTips(context, device, ZelmoSdkModule.getStore())
      case 'manage':
        await openDevicePage(context, 'ManagerKeyPage', { device, manage: false })
        return
      case 'channel':
        await openDevicePage(context, 'TvChannelListPage', { device })
        return
      case 'WirelessAp':
        await openDevicePage(context, 'WirelessAPage', { device: storeRecord(device) }, '/wireless_ap_page')
        return
      case 'ChangeWiFi':
        await openDevicePage(context, 'ChangeWifiPage', { device }, '/change_wifi')
        return
      case 'CurtainSettings':
        await openDevicePage(
          context,
          'CurtainSettingPage',
          { device: storeRecord(device) },
          '/curtain_setting_page',
        )
        return
      case 'ResetButton':
        return resetKeys(device)
      case 'AdvancedConfiguration':
        await openDevicePage(context, 'DeviceSettingPages', { device: storeRecord(device) })
        return
      default:
    }
  } catch (error) {
    printFailure(`device menu ${textOf(key)} ended`, error)
  }
}
