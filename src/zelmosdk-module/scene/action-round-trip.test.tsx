/*
 * Drives the real action pages against the fake home and checks what they return on closing. One
 * group saves with no action given and expects removal, no change or a page that stays open. The
 * other reopens a stored action, saves it untouched and compares the JSON text, so key order and
 * value types must survive the trip. The builders below therefore list their keys in the order the
 * pages write them.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/**
 * The id has to be one of the fake home's devices; for another id find gives undefined.
 */
const homeDevice = (id: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((entry) => entry['dev_id'] === id))

type ListPage =
  | 'SceneAction1Page'
  | 'SceneAction2Page'
  | 'SceneAction3Page'
  | 'SceneAction5Page'
  | 'SceneAction20Page'
  | 'MusicPanleScene'
/**
 * These pages take a single action, those in the type above a list of actions.
 */
type MapPage = 'SceneAction7Page' | 'SceneAction10Page'

/**
 * The extra keys follow "cmd", so a volume of 35 becomes
 * [{"protocol_version":2,"cmd_type":"music","cmd":"set_volume","volume":35}].
 */
const inner = (cmd: string, extra: JsonMap = {}) =>
  JSON.stringify([{ protocol_version: 2, cmd_type: 'music', cmd, ...extra }])
const music = (cmd: string, extra?: JsonMap): JsonMap => ({
  cmd_type: 'protocol_version',
  cmd: '2',
  cmd_content: inner(cmd, extra),
  dev_id: '300',
})

const keyPanel = (id: string, type: string, product: string, content: string): JsonMap => ({
  dev_type: type,
  dev_id: id,
  product_code: product,
  index: 200,
  ckey: 0,
  protocol_version: 2,
  cmd: 'control',
  cmd_type: 'general',
  cmd_content: content,
})

const curtain = (cmd: string, content: string): JsonMap => ({
  cmd,
  cmd_content: content,
  product_code: '3048',
  cmd_type: 'general',
  dev_id: 'D9c',
  protocol_version: 2,
  addr: 'addr-D9c',
})

/**
 * Each row holds the title, the page, the device id and the action. The learnt-key row mixes forms
 * on purpose: "dev_id" is the number 100 outside and the text "100" in the inner commands, and
 * both must come back as they were. The channel row lists 15, 4 and 0, so a page that sorted its
 * channels would fail.
 */
const LIST_ROWS: readonly [string, ListPage, string, JsonMap][] = [
  [
    'the learnt-key wrapper',
    'SceneAction1Page',
    '100:5',
    {
      dev_id: 100,
      product_code: '64010',
      cmd_type: 'protocol_version',
      dev_type: 1001,
      addr: '100',
      ckey: 0,
      cmd: '1',
      cmd_content: JSON.stringify(
        ['vol_down', 'power'].map((key) => ({
          cmd_type: 'ir433',
          protocol_version: 1,
          dev_id: '100',
          key,
          cmd: 'send',
          sub_id: 5,
        })),
      ),
      index: 200,
    },
  ],
  [
    'channels, one no longer installed',
    'SceneAction2Page',
    'D43s',
    {
      cmd_type: 'general',
      cmd: 'control',
      cmd_content: 'no_15:1,no_4:0,no_0:0',
      dev_id: 'D43s',
      product_code: '3008',
      protocol_version: 2,
    },
  ],
  ["the speaker's text", 'SceneAction3Page', '300', music('tts', { tts: '欢迎回家' })],
  ["the speaker's volume", 'SceneAction3Page', '300', music('set_volume', { volume: 35 })],
  ["the speaker's link", 'SceneAction3Page', '300', music('play', { url: 'http://m/a.mp3' })],
  ["the speaker's pause", 'SceneAction3Page', '300', music('pause')],
  ["the speaker's resume", 'SceneAction3Page', '300', music('resume')],
  [
    'the power switch',
    'SceneAction5Page',
    'D10a',
    {
      cmd_type: 'general',
      cmd: 'close',
      dev_id: 'D10a',
      cmd_content: '{}',
      product_code: '3035',
      addr: 'addr-D10a',
      protocol_version: 2,
    },
  ],
  ["the curtain's position", 'SceneAction20Page', 'D9c', curtain('adjust', 'adjust:45')],
  ['a curtain command it does not list', 'SceneAction20Page', 'D9c', curtain('half_open', '{}')],
  [
    "the music panel's track",
    'MusicPanleScene',
    'D61',
    {
      cmd_type: 'general',
      cmd: 'send',
      cmd_content: 'play_number',
      dev_id: 'D61',
      product_code: '3033',
      protocol_version: 2,
      arg1: '15',
    },
  ],
]

/**
 * The last column names the button that closes the page with its result, because the key panel
 * saves through 返回 and the universal panel through 保存.
 */
const MAP_ROWS: readonly [string, MapPage, string, JsonMap, string][] = [
  ['a key panel', 'SceneAction7Page', 'D43k', keyPanel('D43k', '43', '4011', 'no_2:0,no_1:1'), '返回'],
  ['a universal panel', 'SceneAction10Page', 'D63a', keyPanel('D63a', '63', '3049', 'no_5:1,no_3:0'), '保存'],
]

beforeAll(async () => {
  // A module is evaluated once, so loading the pages here keeps that cost out of the first test
  // that opens each of them.
  await Promise.all([
    import('./scene-action1-page'),
    import('./scene-action2-page'),
    import('./scene-action3-page'),
    import('./scene-action5-page'),
    import('./scene-action7-page'),
    import('./scene-action10-page'),
    import('./scene-action20-page'),
    import('./music-panle-scene'),
  ])
})

/** A page's result once it closed; "open" while it is still shown. */
async function settled(page: { result: Promise<unknown>; routeNames(): string[] }) {
  // The route count is read first because the result of a page still on screen is pending, and
  // awaiting it could hold the test until it times out.
  return page.routeNames().length > 1 ? 'open' : await page.result
}

describe('saving with nothing chosen', () => {
  // 0 asks the caller to remove the action, null leaves it alone, and "open" means the save did
  // not close the page.
  it.each<[ListPage | MapPage, string, string, 0 | null | 'open']>([
    ['SceneAction1Page', '100:5', '保存', 0],
    ['SceneAction2Page', 'D43s', '保存', 0],
    ['SceneAction3Page', '300', '保存', 'open'],
    ['SceneAction5Page', 'D10a', '保存', 'open'],
    ['SceneAction7Page', 'D43k', '返回', null],
    ['SceneAction10Page', 'D63a', '保存', 'open'],
    ['SceneAction20Page', 'D9c', '保存', null],
  ])('%s gives %j', async (name, id, control, result) => {
    const device = homeDevice(id)
    // The name test also narrows the type, so each kind of page gets its own input key; null in
    // either stands for a device without an action so far.
    const page =
      name === 'SceneAction7Page' || name === 'SceneAction10Page'
        ? await renderModulePage(name, { device, action: null })
        : await renderModulePage(name, { device, actions: null })
    await page.user.click(screen.getByRole('button', { name: control }))
    expect(await settled(page)).toBe(result)
  })
})

describe('an action reopened and saved unchanged comes back the same, keys in the same order', () => {
  it.each(LIST_ROWS)('%s', async (_, name, id, action) => {
    // The rows are shared constants. The page works on a clone, which leaves the row intact as the
    // expected value.
    const given = structuredClone(action)
    const page = await renderModulePage(name, { device: homeDevice(id), actions: [given] })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(await page.result)).toBe(JSON.stringify(action))
    // The page must build a new action and leave the one it was given unchanged, even after
    // saving.
    expect(given).toEqual(action)
  })

  it.each(MAP_ROWS)('%s', async (_, name, id, action, control) => {
    const page = await renderModulePage(name, { device: homeDevice(id), action: structuredClone(action) })
    await page.user.click(screen.getByRole('button', { name: control }))
    // The channels must keep their stored order here too: "no_2:0,no_1:1" may not come back
    // sorted.
    expect(JSON.stringify(await page.result)).toBe(JSON.stringify(action))
  })
})
