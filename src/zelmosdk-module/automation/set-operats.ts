import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from '../common/module-text'
import { PanelKeys } from '../common/panel-keys'
import type { DeviceModel } from '../model/device-model'

/** What a device reports as a trigger: a label and the "operat" written into the trigger data. */
export interface TriggerOperation {
  readonly name: string
  readonly operat: string
}

/** One key of a panel or switch, numbered from "1", with the operations it offers. */
export interface TriggerKeyEntry {
  readonly name: string
  readonly button: string
  readonly data: readonly TriggerOperation[]
}

export type TriggerEntry = TriggerKeyEntry | TriggerOperation

type OperationKey = readonly [label: string, operat: string]

const CLICK: OperationKey = ['click', 'single_click']
const DOUBLE_CLICK: OperationKey = ['double_click', 'double_click']
const THREE_CLICK: OperationKey = ['three_click', 'three_click']
const LONG_PRESS: OperationKey = ['long_press', 'keep_press']
const TURN_ON: OperationKey = ['turn_on', 'open']
const TURN_OFF: OperationKey = ['turn_off', 'close']
const OPEN_DOOR: OperationKey = ['open_door', 'trigger']
const CLOSE_DOOR: OperationKey = ['close_door', 'restore']
const TRIGGER: OperationKey = ['trigger', 'trigger']
const RESUME: OperationKey = ['resume', 'restore']
const TAMPER: OperationKey = ['tamper', 'tamper_alarm']
const RELEASE_TAMPER: OperationKey = ['release_tamper', 'remove_tamper_alarm']
const LOW_POWER: OperationKey = ['low_power', 'low_power']

const SWITCH_PAIR = [TURN_ON, TURN_OFF]

const KEY_LABELS = ['button_no1', 'button_no2', 'button_no3', 'button_no4', 'button_no5', 'button_no6']

/** Key panels whose keys offer a click each; any other panel has four keys with every press. */
const CLICK_PANELS = [...PanelKeys.SWITCH_PANELS, '3012', '3014']

/** Switches whose keys turn on and off; any other switch offers nothing. */
const SWITCHES = [
  '4029',
  '4030',
  '4031',
  '4032',
  '3002',
  '3003',
  '3004',
  '3013',
  '4001',
  '4014',
  '4015',
  '4017',
]

const SENSOR_TYPES = new Set(['15', '35', '36', '56', '57'])

const SENSOR_OPERATIONS: readonly (readonly [
  products: readonly string[],
  operations: readonly OperationKey[],
])[] = [
  [
    ['3029', '3030'],
    [TRIGGER, RESUME],
  ],
  [['3031'], [TRIGGER, TAMPER, RELEASE_TAMPER]],
  [['3032'], [LOW_POWER]],
]

function operations(keys: readonly OperationKey[]): TriggerOperation[] {
  return keys.map(([label, operat]) => ({ name: moduleText(label), operat }))
}

function keyEntries(
  labels: readonly string[],
  count: number,
  offer: (key: number) => readonly OperationKey[],
) {
  return labels.slice(0, count).map((name, index): TriggerKeyEntry => ({
    name,
    button: String(index + 1),
    data: operations(offer(index + 1)),
  }))
}

function keysOf(products: readonly string[], product: string | null): number | null {
  return product !== null && products.includes(product) ? PanelKeys.asTrigger(product) : null
}

/** Keys 1 to 4 of a switch: the device's own names where it has them. */
function switchLabels(device: DeviceModel): string[] {
  const labels = KEY_LABELS.slice(0, 4).map(moduleText)
  if (device.product_code === '4017' || device.product_code === '4014') {
    labels[0] = moduleText('switch')
    return labels
  }
  const info = device.dev_info
  if (!isJsonObject(info)) return labels
  return labels.map((label, index) => {
    const entry = info[`button_${index + 1}`]
    const name = isJsonObject(entry) ? entry['name'] : null
    return typeof name === 'string' && name !== '' ? name : label
  })
}

/** A key whose reported status is neither on nor off offers nothing. */
function offersSwitchPair(device: DeviceModel, key: number): boolean {
  const status = device.dev_status[`status_${key}`] ?? null
  return status === null || status === 1 || status === 0
}

function panelEntries(device: DeviceModel): TriggerEntry[] {
  const labels = KEY_LABELS.map(moduleText)
  const keys = keysOf(CLICK_PANELS, device.product_code)
  if (keys !== null) return keyEntries(labels, keys, () => [CLICK])
  return keyEntries(labels, 4, () => [CLICK, DOUBLE_CLICK, THREE_CLICK, LONG_PRESS])
}

function switchEntries(device: DeviceModel): TriggerEntry[] {
  const keys = keysOf(SWITCHES, device.product_code)
  if (keys === null) return []
  const every = device.product_code === '4032'
  return keyEntries(switchLabels(device), keys, (key) =>
    !every || offersSwitchPair(device, key) ? SWITCH_PAIR : [],
  )
}

function sensorEntries(device: DeviceModel, triggerType: string): TriggerEntry[] {
  const product = device.product_code
  const row = SENSOR_OPERATIONS.find(([products]) => product !== null && products.includes(product))
  if (row) return operations(row[1])
  if (product === '4034') {
    if (triggerType === 'switch') return keyEntries([moduleText('button_no1')], 1, () => SWITCH_PAIR)
    return operations([TRIGGER, RESUME])
  }
  return operations([TRIGGER, RESUME, TAMPER, RELEASE_TAMPER])
}

/** The keys and operations a device offers as an automation trigger; empty for a device without a row. */
export function setOperats(device: DeviceModel, triggerType: string): TriggerEntry[] {
  const type = device.dev_type
  if (type === '50') return panelEntries(device)
  if (type === '10' || type === '43') return switchEntries(device)
  if (type === '37') return operations([OPEN_DOOR, CLOSE_DOOR, TAMPER, RELEASE_TAMPER])
  if (type !== null && SENSOR_TYPES.has(type)) return sensorEntries(device, triggerType)
  if (type === '2' && device.product_code === '3028') return operations([TRIGGER])
  return []
}
