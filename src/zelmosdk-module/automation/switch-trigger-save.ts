import type { JsonMap } from '../model/module-field'
import type { DeviceTriggerStart } from './automation-starts'

/** What a switch trigger page closes with: the editor's trigger carrying the choice; nothing without a choice. */
export function switchTriggerSave(
  { device, trigger }: DeviceTriggerStart,
  data: JsonMap,
): JsonMap | undefined {
  if (Object.keys(data).length === 0) return undefined
  return { ...trigger, trigger_type: 'switch', data: { ...data, dev_id: device.dev_id } }
}
