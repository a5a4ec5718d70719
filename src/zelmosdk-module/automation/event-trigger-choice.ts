import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { openModulePage } from '../page/open-module-page'
import { EventDraft } from './event-draft'
import { SagehostModelWidget } from './sagehost-model-widget'

/** A new trigger, and the host it brings along (an environment trigger on a host). */
export interface TriggerChoice {
  readonly trigger: JsonMap
  readonly hostId?: string
}

type DevicePage =
  'AirEvent' | 'SecurityHostEvent' | 'ScenePanelEvent' | 'SwitchPanelEvent' | 'SuperPanelEvent'

/** The device's own trigger page by trigger type; the first row that takes the device wins. */
const DEVICE_TRIGGER_PAGES: readonly (readonly [
  takes: (type: string, device: DeviceModel) => boolean,
  page: DevicePage,
])[] = [
  [(type, device) => type === 'air_conditioner' && device.product_code === '3043', 'AirEvent'],
  [(type, device) => type === 'security' && device.product_code === '64011', 'SecurityHostEvent'],
  [(type, device) => type === 'scene_panel' && device.dev_type === '63', 'ScenePanelEvent'],
  [
    (type, device) => type === 'switch' && (device.dev_type === '50' || device.product_code === '4028'),
    'SwitchPanelEvent',
  ],
  [(type, device) => type === 'switch' && device.dev_type === '63', 'SuperPanelEvent'],
]

async function openDevicePage(
  context: NavigatorController,
  page: DevicePage,
  device: DeviceModel,
  trigger: JsonMap,
): Promise<unknown> {
  if (page === 'AirEvent') return openModulePage(context, 'AirEvent', device)
  return openModulePage(context, page, { device, trigger })
}

// The trigger device picker is a sheet over the editor.
const SHEET = { opaque: false, modal: true, barrierDismissible: true }

/** The one device of the store with the trigger's id, when it is a host. */
function hostOf(trigger: JsonMap, devices: readonly DeviceModel[]): string | undefined {
  const id = textOf(EventDraft.triggerData(trigger)?.['dev_id'] ?? null)
  const found = devices.filter((device) => device.dev_id === id)
  const [device] = found
  if (found.length !== 1 || device === undefined) {
    debugPrint('EventEditPage: no single device for the environment trigger')
    return undefined
  }
  return SagehostModelWidget.isHost(device) ? id : undefined
}

/** The trigger device choice of every trigger type but the timed one. */
export const EventTriggerChoice = {
  async choose(
    context: NavigatorController,
    trigger: JsonMap,
    devices: () => readonly DeviceModel[],
  ): Promise<TriggerChoice | null> {
    const type = EventDraft.triggerType(trigger)
    if (type === 'env') {
      const chosen = EventDraft.triggerFrom(await openModulePage(context, 'EventEditenvPage', trigger))
      if (chosen === null) return null
      const hostId = hostOf(chosen, devices())
      return hostId === undefined ? { trigger: chosen } : { trigger: chosen, hostId }
    }
    if (type === 'smartlock') {
      const chosen = EventDraft.triggerFrom(await openModulePage(context, 'EventEditLockPage', trigger))
      return chosen === null ? null : { trigger: chosen }
    }
    return EventTriggerChoice.showTriggerDeviceModal(context, trigger)
  },

  /** The trigger device sheet hands back a finished trigger, or a device whose own page builds it. */
  async showTriggerDeviceModal(
    context: NavigatorController,
    trigger: JsonMap,
  ): Promise<TriggerChoice | null> {
    const type = EventDraft.triggerType(trigger)
    const result = await openModulePage(context, 'EventModelWidget', type, SHEET)
    if (!(result instanceof DeviceModel)) {
      const chosen = EventDraft.triggerFrom(result)
      return chosen === null ? null : { trigger: chosen }
    }
    const row = DEVICE_TRIGGER_PAGES.find(([takes]) => takes(type, result))
    if (row === undefined) {
      if (type === 'switch') debugPrint('EventEditPage: the chosen switch has no trigger page')
      return null
    }
    const chosen = EventDraft.triggerFrom(await openDevicePage(context, row[1], result, trigger))
    return chosen === null ? null : { trigger: chosen }
  },
}
