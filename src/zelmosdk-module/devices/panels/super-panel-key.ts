import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import type { SceneModel } from '../../model/scene-model'

/** What a super-panel key does. */
export const KeyType = {
  switchButton: 1,
  sceneButton: 2,
  localGroup: 3,
  remoteSwitch: 4,
  twoWay: 5,
  other: 6,
} as const

const CAPTIONS: ReadonlyMap<number, string> = new Map([
  [1, 'local_switch_button'],
  [2, 'scene_button'],
  [3, 'local_group_control'],
  [4, 'remote_switch_control'],
  [5, 'synchronous_control'],
  [6, 'other_controls'],
])

const TWO_WAY_PRODUCTS = ['3044', '3047']

/** A key record's entry as the map it is; an entry that is not a map reads as an empty record. */
export function keyRecord(entry: unknown): JsonObject {
  return isJsonObject(entry) ? entry : {}
}

/** The key's number: an int, or (`acceptText`, for what is only shown) the whole number its text holds; else 0. */
export function keyButton(record: JsonObject, acceptText = false): number {
  const button = record['button']
  if (typeof button === 'number' && Number.isInteger(button)) return button
  if (acceptText && typeof button === 'string') return NumberText.parseWhole(button) ?? 0
  return 0
}

/** The key's type when it is an int, else null. */
export function keyType(record: JsonObject): number | null {
  const type = record['type']
  return typeof type === 'number' && Number.isInteger(type) ? type : null
}

/** The key's name, or the default title of its number when it has none. */
export function keyTitle(record: JsonObject): string {
  const title = record['title'] === undefined || record['title'] === null ? '' : textOf(record['title'])
  return title === '' ? StringUtils.getTitleNoName(keyButton(record, true)) : title
}

/** The caption of a type: the setting page names an unset type "其他控制", the panel pages "开始配置". */
export function typeCaption(type: number | null, unset: 'other_controls' | 'start_configuration'): string {
  return moduleText((type === null ? undefined : CAPTIONS.get(type)) ?? unset)
}

/** The types a product's keys may take, in the chooser's order. */
export function offeredTypes(productCode: string | null): readonly number[] {
  if (productCode === '3045') return [2, 3, 4]
  if (productCode !== null && TWO_WAY_PRODUCTS.includes(productCode)) return [1, 2, 5, 3, 4]
  return [1, 2, 3, 4]
}

/** Whether the product's keys can be linked two-way with another panel. */
export function offersTwoWay(productCode: string | null): boolean {
  return productCode !== null && TWO_WAY_PRODUCTS.includes(productCode)
}

/** The key's "actions" decoded: only text longer than 2 characters carries targets ("", "{}", "[]" do not). */
export function decodedActions(record: JsonObject): unknown {
  const actions = record['actions']
  if (typeof actions !== 'string' || actions.length <= 2) return null
  try {
    return JSON.parse(actions) as unknown
  } catch {
    return null
  }
}

function onlyDevice(devices: readonly DeviceModel[] | null, devId: string): DeviceModel | null {
  const found = (devices ?? []).filter((device) => device.dev_id === devId)
  return found.length === 1 ? (found[0] ?? null) : null
}

/**
 * A two-way target as text: the one store device's name, `separator`, and the key's title; an unknown or
 * repeated device gives "未知设备:" with the id and the key (its title when `unknownTitled`).
 */
export function targetText(
  target: JsonObject | null,
  devices: readonly DeviceModel[] | null,
  { separator, unknownTitled }: { separator: string; unknownTitled: boolean },
): string {
  if (target === null || Object.keys(target).length === 0) return ''
  const devId = textOf(target['dest_dev_id'])
  const button = textOf(target['dest_button'])
  const device = onlyDevice(devices, devId)
  if (device !== null) return `${device.dev_name ?? ''}${separator}${StringUtils.getTitleNoName1(button)}`
  return `${moduleText('unknown_device')}:${devId},${unknownTitled ? StringUtils.getTitleNoName1(button) : button}`
}

/** The name of the scene a local-group key runs, or "未关联". */
export function localGroupSceneName(record: JsonObject, scenes: readonly SceneModel[] | null): string {
  const sceneId = record['scene_id']
  if (scenes === null || scenes.length === 0 || sceneId === undefined || sceneId === null) return unbound()
  const id = textOf(sceneId)
  if (id === '0') return unbound()
  return sceneName(scenes, id)
}

/** The name of the store scene with the id, or "未关联". */
export function sceneName(scenes: readonly SceneModel[] | null, sceneId: string): string {
  if (sceneId === '') return unbound()
  const name = scenes?.find((scene) => scene.scene_id === sceneId)?.scene_name
  return name === undefined || name === null || name === '' ? unbound() : name
}

/** The first target device's name of a remote-switch key; "、..." follows when there are more (when asked). */
export function remoteTargetName(
  record: JsonObject,
  devices: readonly DeviceModel[] | null,
  showMore: boolean,
): string {
  const actions = record['actions']
  if (typeof actions !== 'string') return unbound()
  let list: unknown
  try {
    list = JSON.parse(actions) as unknown
  } catch {
    return unbound()
  }
  if (!Array.isArray(list)) return unbound()
  const first: unknown = list[0]
  if (!isJsonObject(first) || !('dev_id' in first)) return unbound()
  const devId = textOf(first['dev_id'])
  const name = (devices ?? []).find((device) => device.dev_id === devId)?.dev_name ?? ''
  const more = showMore && list.length > 1 ? '、...' : ''
  return `${name === '' ? unbound() : name}${more}`
}

/** A "3049" key's open and close scene ids as shown: "0" or unreadable gives none. */
export function shownScenePair(record: JsonObject): { open: string; close: string } {
  const sceneId = record['scene_id']
  if (typeof sceneId !== 'string' || sceneId === '0') return { open: '', close: '' }
  const [open = '', close = ''] = sceneId.split(',')
  return { open, close }
}

/** A "3049" key's pair as a save reads it: "0" gives ("0", "0"), one part (it, "0"). */
export function savedScenePair(record: JsonObject): { open: string; close: string } {
  const sceneId = record['scene_id']
  if (typeof sceneId !== 'string' || sceneId === '0') return { open: '0', close: '0' }
  const parts = sceneId.split(',')
  return { open: parts[0] ?? '0', close: parts.length > 1 ? (parts[1] ?? '0') : '0' }
}

function unbound(): string {
  return moduleText('notAssociated')
}
