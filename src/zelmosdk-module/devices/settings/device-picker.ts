import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import { PanelKeys } from '../../common/panel-keys'
import type { DeviceModel } from '../../model/device-model'

const ALWAYS_LISTED_50 = ['3001', '4006', '3012', '2002']
const NEVER_LISTED_63 = ['3001', '3045']

/** Whether the remote-switch picker offers `device` as a target of a key of `panel`. */
export function isPickable(device: DeviceModel, panel: DeviceModel): boolean {
  const type = device.dev_type ?? ''
  const code = device.product_code ?? ''
  if (device.dev_id === panel.dev_id) return panel.product_code === '3049'
  if (type === '10' || type === '43') return true
  if (type === '50') {
    if (ALWAYS_LISTED_50.includes(code)) return true
    const status = device.dev_status
    return Object.keys(status).length === 0 || !('config' in status) || status['config'] === 1
  }
  if (type === '63') return !NEVER_LISTED_63.includes(code)
  return false
}

// The products whose keys the picker counts, by device type; any other has none here.
const COUNTED: ReadonlyMap<string, readonly string[]> = new Map([
  [
    '50',
    [
      '4007',
      '4042',
      '4008',
      '4041',
      '4027',
      '4010',
      '4040',
      '4026',
      '4011',
      '4039',
      '4025',
      '4038',
      '4012',
      '4024',
      '3024',
      '3025',
      '2018',
      '3004',
      '3012',
      '2002',
      '4006',
      '3001',
      '3003',
      '2019',
      '2020',
      '3002',
    ],
  ],
  ['43', ['4029', '4030', '4031', '4032', '3002', '3003', '3004', '3013', '3024', '2018', '2019', '2020']],
])

/** How many keys a relay panel or switch has; "3008" counts its fitted channels. */
export function getLength(device: DeviceModel): number {
  const type = device.dev_type ?? ''
  const code = device.product_code ?? ''
  if (type === '43' && code === '3008') {
    let fitted = 0
    for (let channel = 1; channel <= (PanelKeys.of(code) ?? 0); channel += 1)
      if (device.dev_status[`is_install_${channel}`] === 1) fitted += 1
    return fitted
  }
  return COUNTED.get(type)?.includes(code) ? (PanelKeys.of(code) ?? 0) : 0
}

/** A target's action: its keys and the command that carries them, in the order the panel stores them. */
export function targetAction(device: DeviceModel, cmd: string, content: string): JsonObject {
  return {
    cmd_type: 'general',
    cmd,
    dev_id: device.dev_id,
    cmd_content: content,
    product_code: device.product_code,
    protocol_version: device.protocol_version,
  }
}

/** The stored actions decoded: a JSON text of a list of maps; anything else is none. */
export function storedActions(stored: unknown): JsonObject[] {
  if (typeof stored !== 'string') return []
  try {
    const decoded: unknown = JSON.parse(stored)
    return Array.isArray(decoded) ? decoded.filter(isJsonObject) : []
  } catch {
    return []
  }
}

/** The selection at opening: the stored actions by their device, in their stored order. */
export function selectionOf(stored: unknown): Map<string, JsonObject> {
  return new Map(storedActions(stored).map((action) => [textOf(action['dev_id']), action]))
}

/** The keys a stored action of `devId` already drives ("no_5:1,no_2:1" gives 5, then 2). */
export function presetKeys(stored: unknown, devId: string): Map<number, boolean> {
  const keys = new Map<number, boolean>()
  const action = storedActions(stored).find((entry) => textOf(entry['dev_id']) === devId)
  const content = action ? action['cmd_content'] : undefined
  if (typeof content !== 'string' || content === '') return keys
  for (const item of content.split(',')) {
    if (!item.includes(':')) continue
    const number = NumberText.parseWhole(item.split(':')[0]?.split('_')[1] ?? '')
    if (number !== null) keys.set(number, true)
  }
  return keys
}

/** The chosen keys as the panel's content: "no_n:1" for each ticked key, in the order the keys were met. */
export function keysText(keys: ReadonlyMap<number, boolean>): string {
  return [...keys]
    .filter(([, on]) => on)
    .map(([key]) => `no_${key}:1`)
    .join(',')
}
