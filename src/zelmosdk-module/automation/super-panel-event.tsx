import { useState } from 'react'
import { StringUtils } from '../common/string-utils'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import type { DeviceTriggerStart } from './automation-starts'
import { isSuperPanelSwitch } from './is-super-panel-switch'
import { KeyTriggerList, type TriggerKey } from './key-trigger-list'
import { ownTriggerData } from './own-trigger-data'
import { switchTriggerSave } from './switch-trigger-save'
import { TriggerPageScaffold } from './trigger-page-scaffold'
import { useSuperPanelRecords } from './use-super-panel-records'

/**
 * The key and direction of a switch trigger on a super panel, whose keys are asked of the device when the page
 * opens. It closes with the editor's trigger carrying the choice, or with nothing when no key is chosen.
 */
export function SuperPanelEvent({ start, close }: ModulePageProps<DeviceTriggerStart, JsonMap>) {
  const { device } = start
  const [data, setData] = useState(() => ownTriggerData(start.trigger, device.dev_id))
  const records = useSuperPanelRecords(device.dev_id ?? '')

  const keys = records.map((record, index): TriggerKey => {
    const switchable = isSuperPanelSwitch(record, device)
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
