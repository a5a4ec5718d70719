import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import type { DeviceTriggerStart } from './automation-starts'
import { KeyTriggerList, type TriggerKey } from './key-trigger-list'
import { ownTriggerData } from './own-trigger-data'
import { switchTriggerSave } from './switch-trigger-save'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { useSuperPanelRecords } from './use-super-panel-records'

const SWITCH_TYPES = [1, 5]

/** Whether a key can be switched: never on "3045", always on "3049", else a switch button or a two-way control. */
function isSwitch(record: unknown, device: DeviceModel): boolean {
  if (device.product_code === '3045') return false
  if (device.product_code === '3049') return true
  const type = isJsonObject(record) ? record['type'] : null
  return typeof type === 'number' && SWITCH_TYPES.includes(type)
}

/**
 * The key and direction of a switch trigger on a super panel, whose keys are asked of the device when the page
 * opens. It closes with the editor's trigger carrying the choice, or with nothing when no key is chosen.
 */
export function SuperPanelEvent({ start, close }: ModulePageProps<DeviceTriggerStart, JsonMap>) {
  const { device } = start
  const [data, setData] = useState(() => ownTriggerData(start.trigger, device.dev_id))
  const records = useSuperPanelRecords(device.dev_id ?? '')

  const keys = records.map((record, index): TriggerKey => {
    const switchable = isSwitch(record, device)
    return {
      button: index + 1,
      name: StringUtils.getTitleNoName(index + 1),
      tickable: switchable,
      hasSwitch: switchable,
    }
  })
  const save = () => close(switchTriggerSave(start, data))
  return (
    <TriggerPageScaffold title={device.dev_name ?? ''} onSave={save}>
      <KeyTriggerList keys={keys} data={data} onChange={setData} />
    </TriggerPageScaffold>
  )
}
