import { moduleText } from '../../common/module-text'
import type { DevCrModel } from '../../model/dev-cr-model'
import type { DeviceModel } from '../../model/device-model'
import { SceneStickerModel } from '../../model/scene-sticker-model'
import { channelRelation } from './panel-relations'

const KEY_COUNTS: readonly (readonly [string, number])[] = [
  ['4013', 6],
  ['3037', 6],
  ['3041', 4],
  ['3040', 3],
  ['3039', 2],
  ['3038', 1],
]
const DEFAULT_KEY_COUNT = 4
const BATTERY_PRODUCTS = ['3041', '4013', '3037', '3019']
const RELATED_DEVICE_PRODUCTS = ['3038', '3039', '3040', '3041', '4013', '3037', '3017', '3019']

/** The number of keys of a scene panel. */
export function getLength(device: DeviceModel): number {
  return KEY_COUNTS.find(([code]) => code === device.product_code)?.[1] ?? DEFAULT_KEY_COUNT
}

/** Battery-powered scene panels show their charge. */
export function isBattery(device: DeviceModel): boolean {
  return BATTERY_PRODUCTS.includes(device.product_code ?? '')
}

/** Scene panels whose keys may also drive another device. */
export function isRelatedDevice(device: DeviceModel): boolean {
  return RELATED_DEVICE_PRODUCTS.includes(device.product_code ?? '')
}

/** The first sticker binding of key n of the panel. */
export function keySticker(
  stickers: readonly SceneStickerModel[] | null,
  devId: string,
  key: number,
): SceneStickerModel | null {
  return stickers?.find((sticker) => sticker.dev_id === devId && sticker.button === key) ?? null
}

/** The device a sticker drives, while the home still holds it. */
function stickerTarget(
  sticker: SceneStickerModel | null,
  devices: readonly DeviceModel[] | null,
): DeviceModel | null {
  if (sticker === null) return null
  return devices?.find((device) => device.dev_id === sticker.dest_id) ?? null
}

/** What the device sheet starts with for key n: the bound target, its product code and state, or "". */
export function stickerSelection(
  n: number,
  device: DeviceModel,
  stickers: readonly SceneStickerModel[] | null,
  devices: readonly DeviceModel[] | null,
): { targetId: string; productCode: string; status: string } {
  const sticker = keySticker(stickers, device.dev_id, n)
  const target = stickerTarget(sticker, devices)
  if (sticker === null || target === null) return { targetId: '', productCode: '', status: '' }
  return {
    targetId: target.dev_id,
    productCode: target.product_code ?? '',
    status: sticker.dest_dev_status ?? '',
  }
}

/** The binding text of key n: the scene's name, then on a new line the target device and its state. */
export function getTest(
  n: number,
  device: DeviceModel,
  devcrs: readonly DevCrModel[] | null,
  stickers: readonly SceneStickerModel[] | null,
  devices: readonly DeviceModel[] | null,
): string {
  let text = channelRelation(devcrs, device.dev_id, n)?.uc_scene_name ?? ''
  const sticker = keySticker(stickers, device.dev_id, n)
  const target = stickerTarget(sticker, devices)
  if (sticker !== null && target !== null)
    text = `${text}${text === '' ? '' : '\r\n'}${target.dev_name ?? ''}(${sticker.title ?? ''})`
  return text === '' ? moduleText('notAssociated') : text
}

/** A state the device sheet offers for a target: its title, status and the two texts of its "data". */
export type StatusItem = Readonly<Record<string, unknown>>

/**
 * The binding of key n to a target's state, or {"dev_id", "button"} alone to remove it; null when the chosen
 * state lacks its two data texts.
 */
export function sceneButtonBinding(
  device: DeviceModel,
  n: number,
  same: boolean,
  targetId: string,
  item: StatusItem,
): Record<string, unknown> | null {
  const binding: Record<string, unknown> = { dev_id: device.dev_id, button: n }
  if (same) return binding
  const data = item['data']
  if (!Array.isArray(data) || data.length < 2) return null
  return {
    ...binding,
    dest_id: targetId,
    title: item['title'],
    dest_dev_status: item['status'],
    data1: data[0],
    data2: data[1],
  }
}

/** The sticker the store keeps after a binding was saved (or, removed, the one it drops). */
export function savedSticker(
  device: DeviceModel,
  n: number,
  targetId: string,
  binding: Record<string, unknown>,
) {
  return SceneStickerModel.fromJson({
    id: 0,
    home_id: '',
    dev_id: device.dev_id,
    dest_addr: '',
    dest_id: targetId,
    button: n,
    title: typeof binding['title'] === 'string' ? binding['title'] : '',
    dest_dev_status: typeof binding['dest_dev_status'] === 'string' ? binding['dest_dev_status'] : '',
  })
}
