import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import { isSuperPanelSwitch } from './is-super-panel-switch'

/** One key of a panel as a condition: its variable "status_n", its title, whether it can be ticked. */
export interface ConditionKey {
  readonly variable: string
  readonly title: string
  readonly switchable: boolean
}

const KEY_COUNTS: readonly (readonly [products: readonly string[], keys: number])[] = [
  [['4011', '4039', '4025', '4030', '3001'], 2],
  [['4010', '4040', '4026', '4031', '3004'], 3],
  [['4008', '4041', '4027', '4032', '3024'], 4],
  [['4007', '4042', '3042'], 6],
  [['3008'], 16],
  [['3017'], 0],
]

// Only these report their key configuration; the others count as configured with every key on.
const CONFIGURED_BY_STATUS = ['4007', '4042', '4041', '4008', '4040', '4010', '4011', '4039', '4038', '4012']

function keyCount(product: string): number {
  return KEY_COUNTS.find(([products]) => products.includes(product))?.[1] ?? 1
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
    const status = CONFIGURED_BY_STATUS.includes(product) ? device.dev_status : null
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
