import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { PanelKeys } from '../common/panel-keys'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import { isSuperPanelSwitch } from './is-super-panel-switch'

/** One key of a panel as a condition: its variable "status_n", its title, whether it can be ticked. */
export interface ConditionKey {
  readonly variable: string
  readonly title: string
  readonly switchable: boolean
}

// The products with a condition per key; any other has one key.
const COUNTED = [...PanelKeys.PIANO_PANELS, '3001', '3004', '3024', '3042', '3008', '3017']

function keyCount(product: string): number {
  return (COUNTED.includes(product) ? PanelKeys.of(product) : null) ?? 1
}

/** Key n's name in the device's settings, else "n号开关". */
function getButtonNameByIndex(info: unknown, key: number): string {
  const entry = isJsonObject(info) ? info[`button_${key}`] : null
  const name = isJsonObject(entry) ? entry['name'] : undefined
  return name === undefined || name === null ? `${key}号开关` : textOf(name)
}

function whole(value: unknown): number | null {
  return Number.isInteger(value) ? Number(value) : null
}

export const PanelKeyConditions = {
  /** The keys of a wall panel or switch, from its record alone. */
  panelKeys(device: DeviceModel): ConditionKey[] {
    const product = device.product_code ?? ''
    const status = PanelKeys.SWITCH_PANELS.includes(product) ? device.dev_status : null
    const config = (status === null ? null : whole(status['config'])) ?? 1
    return Array.from({ length: keyCount(product) }, (_, index) => {
      const key = index + 1
      const state = (status === null ? null : whole(status[`status_${key}`])) ?? 1
      return {
        variable: `status_${key}`,
        title: getButtonNameByIndex(device.dev_info, key),
        switchable: config === 1 && (state === 0 || state === 1),
      }
    })
  },

  /** The keys of a super panel, one per key record in key order. */
  superPanelKeys(records: readonly unknown[], device: DeviceModel): ConditionKey[] {
    return records.map((record, index) => ({
      variable: `status_${index + 1}`,
      title: StringUtils.getTitleNoName(index + 1),
      switchable: isSuperPanelSwitch(record, device),
    }))
  },
}
