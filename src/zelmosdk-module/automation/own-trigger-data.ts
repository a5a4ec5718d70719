import { isJsonObject } from '../../common/utils/json-object'
import type { JsonMap } from '../model/module-field'

/**
 * A copy of the trigger's data when it names this device, else an empty map: a trigger of another device never
 * opens ticked here, nor saves under that device. `idOf` reads the device out of a stored id ("host:zone").
 */
export function ownTriggerData(
  trigger: JsonMap,
  devId: string | null,
  idOf: (storedId: string) => string = (storedId) => storedId,
): JsonMap {
  const data = trigger['data']
  if (!isJsonObject(data)) return {}
  const stored = data['dev_id']
  return typeof stored === 'string' && devId !== null && idOf(stored) === devId ? { ...data } : {}
}
