/*
 * Drives nine page flows into a call that the fake native side refuses, and checks the toast each
 * page shows. Every flow runs with three refusals, which makes 27 cases. A case queues the refusal
 * first, then lets the flow open its page and click through to the call, and last reads the page's
 * toasts and the calls the fake recorded. The wording around the reason differs from page to page,
 * so each flow brings its own three expected texts. Fixtures come from the fake home, and some
 * flows add store data or a scene list of their own.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../test-support/render-device-page'
import { renderModulePage } from '../../test-support/render-module-page'
import type { RenderedPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import { EventModel } from '../model/event-model'
import { SceneModel } from '../model/scene-model'
import { SceneStickerModel } from '../model/scene-sticker-model'
import {
  UpdateEventsAction,
  UpdateSceneStickerAction,
  UpdateSceneStickersAction,
  UpdateScenesAction,
} from '../state/store-actions'

/**
 * Read anew on each call, so a test gets the home the fake holds at that moment and not the one
 * from import time.
 */
const home = () => SmartHomeFake.home
/**
 * An id the fake home lacks gives a model built from an empty map instead of an error here; a
 * mistyped id therefore shows up later, as a control the page never offers.
 */
const homeDevice = (id: string) =>
  DeviceModel.fromJson(home().devices.find((device) => device['dev_id'] === id) ?? {})

const SCENES = 'SceneManagerPlugin'
/**
 * A successful scene query, with code 100000, to fill a list before the flow reaches its refused
 * call.
 */
const found = (scenes: readonly Record<string, unknown>[]) => ({
  result: { code: 100000, msg: '', data: scenes },
})

/**
 * Returns once the editor's heading is on screen, so callers can look up its buttons with
 * getByRole, which does not wait.
 */
async function automationEditor(id: number) {
  const event = EventModel.fromJson(home().events.find((entry) => entry['event_id'] === id) ?? {})
  const page = await renderModulePage(
    'EventEditPage',
    { event },
    { devices: home().devices.map((device) => DeviceModel.fromJson(device)) },
  )
  // The store comes back with the rendered page, so scenes and events can be dispatched only after
  // the render; act applies the resulting updates before the next step.
  act(() => {
    page.store.dispatch(new UpdateScenesAction(home().scenes.map((scene) => SceneModel.fromJson(scene))))
    page.store.dispatch(new UpdateEventsAction(home().events.map((entry) => EventModel.fromJson(entry))))
  })
  await screen.findByRole('heading', { name: '编辑联动' })
  return page
}

/**
 * Queues the scene list before rendering, so the reply is ready whenever the page asks. Its one
 * command, 打扫, is what the delete flow ticks.
 */
async function voiceKeys() {
  FakeNative.queueReply(
    SCENES,
    'qryScenes',
    found([{ scene_id: '77', scene_name: '打扫', scene_type: '11' }]),
  )
  return renderModulePage('VoiceKeyPage', { device: homeDevice('100:8'), key: 'sweeper_stress' })
}

/**
 * Channel and method name the refused call. The test uses them twice: to queue the refusal and to
 * count how often the call was made.
 */
interface Flow {
  channel: string
  method: string
  /** Opens the page and does what ends in the refused call. */
  run: () => Promise<RenderedPage>
}

// Each flow's refused call, and the toast for a reply with a msg, with a known code alone, with an unknown code alone.
const FLOWS: readonly [name: string, flow: Flow, toasts: readonly [string, string, string]][] = [
  [
    "the automation editor's save",
    {
      channel: 'EventManagerPlugin',
      method: 'editEvent',
      run: async () => {
        const page = await automationEditor(11)
        await page.user.click(screen.getByRole('button', { name: '保存' }))
        return page
      },
    },
    ['事件添加失败:(忙)', '事件添加失败:(设备id不存在)', '事件添加失败:(code(100099))'],
  ],
  [
    "the automation editor's delete",
    {
      channel: 'EventManagerPlugin',
      method: 'delEventById',
      run: async () => {
        const page = await automationEditor(12)
        await page.user.click(screen.getByRole('button', { name: '删除' }))
        return page
      },
    },
    ['操作失败:忙', '操作失败:设备id不存在', '操作失败:code(100099)'],
  ],
  [
    "a voice command's delete",
    {
      channel: SCENES,
      method: 'delSceneById',
      // Deleting takes three steps: 编辑 brings up the checkboxes, the tick selects the command, and
      // 删除 sends the call.
      run: async () => {
        const page = await voiceKeys()
        await page.user.click(await screen.findByRole('button', { name: '编辑' }))
        await page.user.click(await screen.findByRole('checkbox', { name: '打扫' }))
        await page.user.click(screen.getByRole('button', { name: '删除' }))
        return page
      },
    },
    ['忙', '设备id不存在', 'code(100099)'],
  ],
  [
    "a voice command's save",
    {
      channel: SCENES,
      method: 'editVoiceForKey',
      // The text box and 确认 are looked up within the dialog, so controls of the page behind it
      // cannot match.
      run: async () => {
        const page = await voiceKeys()
        await page.user.click(await screen.findByRole('button', { name: '+' }))
        const dialog = await screen.findByRole('dialog', { name: '请输入语音指令' })
        await page.user.type(within(dialog).getByRole('textbox'), '开门')
        await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
        return page
      },
    },
    ['忙', '设备id不存在', 'code(100099)'],
  ],
  [
    "a scene sticker key's device",
    {
      channel: 'RelationManagerPlugin',
      method: 'setSceneButton',
      // Several keys may read 未关联, so the first is taken. The flow then picks a panel and one of
      // its buttons before 确认 sends the link.
      run: async () => {
        const page = await renderDevicePage('D50s')
        act(() => {
          page.store.dispatch(new UpdateSceneStickersAction(home().stickers.map(SceneStickerModel.fromJson)))
          page.store.dispatch(new UpdateSceneStickerAction(home().sceneButtons))
        })
        await page.user.click((await screen.findAllByRole('button', { name: '未关联' }))[0]!)
        await page.user.click(await screen.findByRole('button', { name: '玄关面板' }))
        await page.user.click(screen.getByRole('button', { name: '关闭玄关灯' }))
        await page.user.click(screen.getByRole('button', { name: '确认' }))
        return page
      },
    },
    ['忙(100099)', '设备id不存在(100010)', 'code(100099)'],
  ],
  [
    "a TV channel's delete",
    {
      channel: SCENES,
      method: 'delSceneById',
      run: async () => {
        const page = await renderDevicePage('100:5')
        // Queued before 频道 is pressed, so the list that opens holds 新闻, the channel the last click
        // deletes.
        FakeNative.queueReply(
          SCENES,
          'qryScenes',
          found([{ scene_id: '31', scene_name: '新闻', scene_type: '10' }]),
        )
        await page.user.click(await screen.findByRole('button', { name: '频道' }))
        await screen.findByRole('button', { name: '新闻' })
        await page.user.click(screen.getByRole('button', { name: '更多' }))
        await page.user.click(await screen.findByRole('button', { name: '编辑频道' }))
        await page.user.click(await screen.findByRole('button', { name: '删除新闻' }))
        return page
      },
    },
    ['忙(100099)', '设备id不存在(100010)', 'code(100099)'],
  ],
  [
    "a sub-device's save",
    {
      channel: 'DeviceManagerPlugin',
      method: 'modSubDev',
      run: async () => {
        const entry = { name: '电视', locate: '主臥', dev_id: '400', type: [1001, 5002] }
        const page = await renderModulePage('SubDeviceAddPage', {
          entry,
          remote: null,
          host: homeDevice('400'),
        })
        await page.user.click(await screen.findByRole('button', { name: '保存' }))
        return page
      },
    },
    ['执行失败,忙(100099)', '执行失败,设备id不存在(100010)', '执行失败,code(100099)'],
  ],
  [
    'the nearby networks',
    {
      channel: 'zelmosdk',
      method: 'qryWifiList',
      run: async () => {
        const page = await renderDevicePage('H645', { page: 'ChangeWifiPage' })
        await page.user.click(await screen.findByRole('button', { name: '周围的Wi-Fi' }))
        return page
      },
    },
    ['忙', '设备id不存在', 'code(100099)'],
  ],
  [
    "a scene's run from the list",
    {
      channel: SCENES,
      method: 'execScene',
      run: async () => {
        const page = await renderModulePage('SceneListPage', null)
        act(() => {
          // A scene without actions is enough, because the refusal comes from the queued reply and
          // not from anything the scene does.
          page.store.dispatch(
            new UpdateScenesAction([
              SceneModel.fromJson({ scene_id: '11', scene_name: '回家', actions: [] }),
            ]),
          )
        })
        await page.user.click(await screen.findByRole('button', { name: '执行回家' }))
        return page
      },
    },
    ['场景执行失败 忙', '场景执行失败 设备id不存在', '场景执行失败 code(100099)'],
  ],
]

/**
 * The order must match each flow's three toasts, which are picked by index. With the TV channel,
 * the msg gives 忙(100099), the known code 100010 gives 设备id不存在(100010), and the unknown code gives
 * code(100099), without the number a second time.
 */
const REPLIES = [
  ['a msg', { code: 100099, msg: '忙' }],
  ['a known code alone', { code: 100010 }],
  ['an unknown code alone', { code: 100099 }],
] as const

beforeAll(async () => {
  // Loading the module in the hook keeps its import time out of the first test's own timeout.
  await import('../automation/automation-pages')
})

describe('the refusal toasts', () => {
  // Crosses flows with replies. The "!" merely quiets the type checker: a fourth reply without a
  // fourth toast would compare against undefined.
  const cases = FLOWS.flatMap(([name, flow, toasts]) =>
    REPLIES.map(([kind, reply], index) => [name, kind, flow, reply, toasts[index]!] as const),
  )

  it.each(cases)('%s, refused with %s, names the reason', async (_name, _kind, flow, reply, toast) => {
    // Must come before run(), which itself ends in the call. The null data follows the spread, so
    // a refusal carries a code and perhaps a msg but no data.
    FakeNative.queueReply(flow.channel, flow.method, { result: { ...reply, data: null } })
    const page = await flow.run()
    // The toast appears after the asynchronous reply, hence the wait. Just the last toast is
    // compared; with none yet, at(-1) is undefined and waitFor tries again.
    await waitFor(() => expect(page.toasts().at(-1)).toBe(toast))
    // Exactly one call means that the page did not retry after the refusal. Filtering by method
    // leaves out others on the same channel, such as qryScenes beside delSceneById.
    expect(FakeNative.calls(flow.channel).filter((call) => call.method === flow.method)).toHaveLength(1)
  })
})
