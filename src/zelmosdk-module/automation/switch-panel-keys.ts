import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from '../common/module-text'
import { PanelKeys } from '../common/panel-keys'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import type { TriggerKey } from './key-trigger-list'

const CARD_INSERTED = '卡片插入状态'
const ALWAYS_CONFIGURED = '64013'

// The products with a row per key; any other has one row.
const ROWS = [...PanelKeys.SWITCH_PANELS, ALWAYS_CONFIGURED]

function whole(value: unknown, otherwise: number): number {
  return Number.isInteger(value) ? Number(value) : otherwise
}

function keyName(device: DeviceModel, key: number): string {
  const info = device.dev_info
  const entry = isJsonObject(info) ? info[`button_${key}`] : null
  const name = isJsonObject(entry) ? entry['name'] : null
  return name === null || name === undefined ? StringUtils.getTitleNoName(key) : String(name)
}

/**
 * The key rows of a wall panel or the card-switch plug, read from its record: a relay key is switchable once
 * the panel is configured and reports the key on or off.
 */
export function switchPanelKeys(device: DeviceModel): TriggerKey[] {
  const product = device.product_code ?? ''
  if (device.dev_type === '43' && product === '4028') {
    return [
      { button: 0, name: moduleText('switch'), tickable: true, hasSwitch: true },
      { button: 1, name: CARD_INSERTED, tickable: true, hasSwitch: true },
    ]
  }
  const status = device.dev_status
  const configured = product === ALWAYS_CONFIGURED ? 1 : whole(status['config'], 0)
  const count = (ROWS.includes(product) ? PanelKeys.of(product) : null) ?? 1
  return Array.from({ length: count }, (_, index) => {
    const button = index + 1
    const state = whole(status[`status_${button}`], -1)
    const switchable = configured === 1 && (state === 0 || state === 1)
    return {
      button,
      name: keyName(device, button),
      tickable: switchable,
      hasSwitch: switchable || product === ALWAYS_CONFIGURED,
    }
  })
}
