/*
 * Keeps the interruption items in a map keyed by device id while the user moves between the list
 * and the device pages. The map is built from the starting items, changed by a page's result or an
 * untick, and flattened into one array on save. Which devices are listed follows the store, but
 * the map does not depend on it, so items of unlisted devices are saved too.
 */
import { useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { useModuleSelector } from '../widgets/use-module-selector'
import type { BreakerListStart } from './automation-starts'
import { BreakerMap } from './breaker-map'
import { DeviceBreakers } from './device-breakers'
import { DeviceCheckGroups } from './device-check-groups'
import { devicesByRoom } from './devices-by-room'
import { EventEonditionDevices } from './event-econdition-devices'
import { OrderedChoices } from './ordered-choices'
import { TriggerPageScaffold } from './trigger-page-scaffold'

// The generic view is a sheet over the list.
const SHEET = { opaque: false, modal: true, barrierDismissible: true }

/**
 * The interruption conditions of an automation, chosen device by device; it closes with all of them on "save",
 * and with nothing on back.
 */
export function EventEonditionPage({ start, close }: ModulePageProps<BreakerListStart, JsonMap[]>) {
  const navigator = useNavigator()
  const devices = useModuleSelector((state) => state.devices)
  // The initializer runs on the first render only; later changes to start.breakers do not reset
  // the choices.
  const [breakers, setBreakers] = useState(() => BreakerMap.of(start.breakers))
  const groups = devicesByRoom(devices ?? [], EventEonditionDevices.isCondition)

  const show = async (device: DeviceModel) => {
    const id = device.dev_id ?? ''
    const page = EventEonditionDevices.pageOf(device)
    // Only the generic view is told the device's current items; the other pages get the device
    // alone, and their result replaces what was there.
    const result =
      page === 'EventActionWidget'
        ? await openModulePage(navigator, page, { device, breakers: breakers.get(id) ?? null }, SHEET)
        : await openModulePage(navigator, page, device)
    const entries = DeviceBreakers.entries(result)
    // The updater form works on the map as it is after the await, not on the one captured when the
    // page was opened.
    if (entries !== null) setBreakers((old) => BreakerMap.withResult(old, entries))
  }

  return (
    <TriggerPageScaffold title={start.title} onSave={() => close(BreakerMap.joined(breakers))}>
      <DeviceCheckGroups
        groups={groups}
        ticked={(device) => breakers.has(device.dev_id ?? '')}
        onTap={(device) => void show(device)}
        onUntick={(device) => setBreakers((old) => OrderedChoices.without(old, device.dev_id ?? ''))}
      />
    </TriggerPageScaffold>
  )
}
