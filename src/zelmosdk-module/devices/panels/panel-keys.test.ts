/*
 * Checks the key logic behind the panel pages without rendering any page: product codes to key
 * layouts, presses to relation channels, relations to the scene text and id shown, and key or
 * sticker choices to the payload that would be sent. The devices, relations and stickers are built
 * through the models' own fromJson, and most share the device id P1, which is what ties a relation
 * or sticker to its panel.
 */
import { describe, expect, it } from 'vitest'
import { DevCrModel } from '../../model/dev-cr-model'
import { DeviceModel } from '../../model/device-model'
import { SceneStickerModel } from '../../model/scene-sticker-model'
import { keyCommand, statusWithKey } from './key-command'
import { boundSceneId, boundSceneText, pressChannel } from './panel-relations'
import {
  getLength,
  getTest,
  isBattery,
  isRelatedDevice,
  sceneButtonBinding,
  stickerSelection,
} from './scene-panel-keys'
import { wallPanelKeys } from './wall-panel-keys'

const panel = (product_code: string, extra: Record<string, unknown> = {}) =>
  DeviceModel.fromJson({ dev_id: 'P1', dev_name: '面板', product_code, protocol_version: 2, ...extra })
/**
 * The scene id defaults to "7", so a case about a relation without an id has to pass an empty one
 * itself.
 */
const relation = (dev_channel: string, uc_scene_name: string | null, uc_name = '', uc_scene_id = '7') =>
  DevCrModel.fromJson({ dev_id: 'P1', dev_channel, uc_scene_name, uc_name, uc_scene_id })

describe('wall panel keys', () => {
  // The key count and the relay keys vary independently: 3025 has four keys but only key 2
  // switches a relay. An unknown code gives zero keys and an empty list, not an error.
  it.each([
    ['2020', 1, [1]],
    ['3003', 2, [1, 2]],
    ['3024', 4, [1, 2, 3, 4]],
    ['3001', 4, [1, 2]],
    ['4006', 4, [1, 2]],
    ['3025', 4, [2]],
    ['9999', 0, []],
  ])('product %s has %i keys, relays %j', (code, count, relays) => {
    expect(wallPanelKeys(code)).toEqual({ count, relayKeys: relays })
  })

  // Each press kind moves the channel up by 32, so key 2 with press 3 is 2 + 2 * 32 = 66.
  it.each([
    [2, 3, 66],
    [4, 2, 36],
    [1, 1, 1],
  ] as const)('key %i press %i is channel %i', (key, press, channel) => {
    expect(pressChannel(key, press)).toBe(channel)
  })
})

describe('bound scenes of a channel', () => {
  // The order matters: another device's relation on channel 66 comes first and must be passed
  // over, then the first of P1's two relations on that channel wins. The last two cover a null and
  // an empty scene name, which both fall back to the relation's own name.
  const devcrs = [
    DevCrModel.fromJson({ dev_id: 'other', dev_channel: '66', uc_scene_name: '别的' }),
    relation('66', '回家'),
    relation('66', '第二个'),
    relation('35', null, '起床'),
    relation('3', '', '离家', ''),
  ]
  it.each([
    ['66', '回家', '7'],
    ['35', '起床', '7'],
    ['3', '离家', ''],
    ['36', '未关联', ''],
  ])('channel %s shows %s with id %j', (channel, text, id) => {
    expect(boundSceneText(devcrs, 'P1', channel)).toBe(text)
    expect(boundSceneId(devcrs, 'P1', channel)).toBe(id)
  })
})

describe('key commands', () => {
  it('switches one key and writes only that key locally', () => {
    const device = panel('3001', { dev_status: { status_1: 1, status_2: 1, battery: 80 } })
    expect(keyCommand(device, 3, false)).toEqual({
      cmd_type: 'general',
      cmd: 'control',
      cmd_content: 'no_3:0',
      dev_id: 'P1',
      product_code: '3001',
      protocol_version: 2,
    })
    expect(statusWithKey(device, 2, false)).toEqual({ status_1: 1, status_2: 0, battery: 80 })
    // The new status is a copy; the device passed in must keep its old value, as it may still be
    // the one held in state.
    expect(device.dev_status['status_2']).toBe(1)
  })
})

describe('scene panel keys', () => {
  // 3014 and 3017 differ only in the related flag, so that flag can't be derived from the key
  // count or the battery.
  it.each([
    ['3038', 1, false, true],
    ['4013', 6, true, true],
    ['3041', 4, true, true],
    ['3014', 4, false, false],
    ['3017', 4, false, true],
  ])('product %s: %i keys, battery %s, related %s', (code, keys, battery, related) => {
    const device = panel(code)
    expect([getLength(device), isBattery(device), isRelatedDevice(device)]).toEqual([keys, battery, related])
  })

  const lamp = DeviceModel.fromJson({ dev_id: 'L1', dev_name: '台灯', product_code: '3100' })
  const sticker = (button: number, dest_id = 'L1') =>
    SceneStickerModel.fromJson({ dev_id: 'P1', dest_id, button, title: '打开', dest_dev_status: 'on' })

  // A scene and a sticker on the same key are both shown, joined by a carriage return and line
  // feed. A sticker whose target is not among the devices counts as no binding.
  it.each([
    ['scene and device', [relation('1', '回家')], [sticker(1)], '回家\r\n台灯(打开)'],
    ['device alone', [], [sticker(1)], '台灯(打开)'],
    ['target gone', [], [sticker(1, 'gone')], '未关联'],
    ['other key', [relation('2', '回家')], [sticker(2)], '未关联'],
  ])('the text of key 1 with %s', (_case, devcrs, stickers, text) => {
    expect(getTest(1, panel('3041'), devcrs, stickers, [lamp])).toBe(text)
  })

  it('preselects only a target the home still holds', () => {
    expect(stickerSelection(1, panel('3041'), [sticker(1)], [lamp])).toEqual({
      targetId: 'L1',
      productCode: '3100',
      status: 'on',
    })
    expect(stickerSelection(1, panel('3041'), [sticker(1, 'gone')], [lamp]).targetId).toBe('')
  })

  it('binds a state, removes with the same target, sends nothing without two data texts', () => {
    const item = { title: '打开', status: 'on', data: ['a', 'b'] }
    expect(sceneButtonBinding(panel('3041'), 2, false, 'L1', item)).toEqual({
      dev_id: 'P1',
      button: 2,
      dest_id: 'L1',
      title: '打开',
      dest_dev_status: 'on',
      data1: 'a',
      data2: 'b',
    })
    // The target id is passed in but left out of the payload: a removal names just the panel and
    // the button.
    expect(sceneButtonBinding(panel('3041'), 2, true, 'L1', item)).toEqual({ dev_id: 'P1', button: 2 })
    // Both data1 and data2 are needed, so one text, or no data list at all, gives null instead of
    // a half-filled binding.
    expect(sceneButtonBinding(panel('3041'), 2, false, 'L1', { ...item, data: ['a'] })).toBeNull()
    expect(sceneButtonBinding(panel('3041'), 2, false, 'L1', { title: 'x', status: 'y' })).toBeNull()
  })
})
