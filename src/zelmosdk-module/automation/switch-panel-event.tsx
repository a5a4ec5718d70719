import { useState } from 'react'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import type { DeviceTriggerStart } from './automation-starts'
import { KeyTriggerList } from './key-trigger-list'
import { ownTriggerData } from './own-trigger-data'
import { switchPanelKeys } from './switch-panel-keys'
import { switchTriggerSave } from './switch-trigger-save'
import { TriggerPageScaffold } from './trigger-page-scaffold'

/**
 * The key and direction of a switch trigger on a wall panel or the card-switch plug; it closes with the editor's
 * trigger carrying the choice, or with nothing when no key is chosen.
 */
export function SwitchPanelEvent({ start, close }: ModulePageProps<DeviceTriggerStart, JsonMap>) {
  const { device } = start
  const [data, setData] = useState(() => ownTriggerData(start.trigger, device.dev_id))
  const keys = switchPanelKeys(device)
  const save = () => close(switchTriggerSave(start, data))
  return (
    <TriggerPageScaffold title={device.dev_name ?? ''} onSave={save}>
      <KeyTriggerList keys={keys} data={data} onChange={setData} />
    </TriggerPageScaffold>
  )
}
