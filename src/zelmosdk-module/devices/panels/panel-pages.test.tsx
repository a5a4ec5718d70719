/*
 * Renders the panel pages against the fake native side and drives them as a user would. A test
 * opens a page from a fixture id or a device built here, puts relations or stickers into the
 * page's store, clicks, and then compares the calls recorded by the fake, the device status in the
 * store and what the screen shows. Relations have to be seeded after rendering, because the store
 * belongs to the rendered page.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { DevCrModel } from '../../model/dev-cr-model'
import { SceneModel } from '../../model/scene-model'
import type { ModuleStore } from '../../state/module-store'
import { SceneStickerModel } from '../../model/scene-sticker-model'
import {
  UpdateDevCrsAction,
  UpdateScenesAction,
  UpdateSceneStickerAction,
  UpdateSceneStickersAction,
} from '../../state/store-actions'

const DEVICES = 'DeviceManagerPlugin'
const RELATIONS = 'RelationManagerPlugin'

/**
 * Keeps the recorded order, so an index into the result tells the first call of a method from the
 * second.
 */
const sent = (method: string, channel = DEVICES) =>
  FakeNative.calls(channel)
    .filter((call) => call.method === method)
    .map((call) => call.args)

/**
 * The extra fields are spread last and so can replace a default as well as add a status or key
 * names.
 */
const panel = (type: string, product: string, fields: Record<string, unknown> = {}) => ({
  dev_id: 'P1',
  dev_name: '客厅面板',
  dev_locate: '客厅',
  dev_type: type,
  product_code: product,
  protocol_version: 2,
  online: '1',
  ...fields,
})

/**
 * The ids 5 and 6 are the ones the seeded relations and the expected setRelationDev calls refer
 * to.
 */
const scenes = [
  SceneModel.fromJson({ scene_id: '5', scene_name: '回家' }),
  SceneModel.fromJson({ scene_id: '6', scene_name: '离家' }),
]

function seedRelations(store: { dispatch(action: unknown): void }, relations: Record<string, unknown>[]) {
  // The page is already mounted, so both dispatches run inside act to let React apply the
  // resulting renders before the test queries the screen.
  act(() => {
    store.dispatch(new UpdateScenesAction(scenes))
    store.dispatch(
      new UpdateDevCrsAction(relations.map((json) => DevCrModel.fromJson({ dev_id: 'P1', ...json }))),
    )
  })
}

/**
 * Gives undefined both when the store has no device list and when the id is not in it, so a
 * comparison with a real status fails in either case.
 */
const statusOf = (page: { store: ModuleStore }, devId = 'P1') =>
  page.store.getState().devices?.find((device) => device.dev_id === devId)?.dev_status

describe('the wall panel page', () => {
  it('switches a relay key at once, keeping the write when the command fails', async () => {
    const page = await renderDevicePage('D50w')
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ])
    // The error has to be queued before the click, since the click sends the command at once and
    // would otherwise take the fake's normal reply.
    FakeNative.queueReply(DEVICES, 'appSendCmd', { error: { code: 'BUSY', message: 'busy' } })
    await page.user.click(screen.getAllByRole('switch')[0]!)
    expect(sent('appSendCmd')).toEqual([
      {
        devId: 'D50w',
        data: {
          cmd_type: 'general',
          cmd: 'control',
          cmd_content: 'no_1:0',
          dev_id: 'D50w',
          product_code: '3001',
          protocol_version: 2,
        },
      },
    ])
    // Read before the reply is awaited: the status changes on the click, not on the answer.
    expect(statusOf(page, 'D50w')).toEqual({ status_1: 0 })
    await eventually(() => expect(page.toasts()).toEqual(['PlatformException(BUSY, busy)']))
    // The same check after the error toast shows that a failed command does not roll the local
    // status back.
    expect(statusOf(page, 'D50w')).toEqual({ status_1: 0 })
    await eventually(() =>
      expect(screen.getAllByRole('switch')[0]!.getAttribute('aria-checked')).toBe('false'),
    )
  })

  // For key 2 the triple click is channel 2 + 2 * 32 = 66, sent as text.
  it('3025: only key 2 switches; its triple click binds on channel "66"', async () => {
    const page = await renderDevicePage(panel('58', '3025', { dev_info: { button_2: { name: '吊灯' } } }))
    // Channel 1 is the single click of key 1, so this binds key 1 and leaves the cells of key 2
    // unbound.
    seedRelations(page.store, [{ dev_channel: '1', uc_scene_name: '回家', uc_scene_id: '5' }])
    expect(screen.getAllByRole('switch')).toHaveLength(1)
    expect(screen.getByRole('button', { name: '单击(吊灯)' })).toBeTruthy()
    const key2 = screen.getByRole('list', { name: '2 号键' })
    // The search stays within key 2's list because other keys show the same unbound label; the
    // second match is the triple click.
    const cells = within(key2).getAllByRole('button', { name: '未关联' })
    await page.user.click(cells[1]!)
    await page.user.click(await screen.findByRole('button', { name: '离家' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() =>
      expect(sent('setRelationDev', RELATIONS)).toEqual([
        { devId: 'P1', channel: '66', sceneId: '6', sceneName: '离家' },
      ]),
    )
    const key1 = screen.getByRole('list', { name: '1 号键' })
    expect(within(key1).getByRole('button', { name: '回家' })).toBeTruthy()
    // Several presses may offer the same run button, so the first one in key 1's list is taken.
    // Just the number of execScene calls is checked, not the scene id.
    await page.user.click(within(key1).getAllByRole('button', { name: '单击 执行' })[0]!)
    await eventually(() => expect(sent('execScene', 'SceneManagerPlugin').length).toBe(1))
  })

  it('renames a relay key and shows the name at once; an empty name changes nothing', async () => {
    const page = await renderDevicePage('D43w')
    await page.user.click(screen.getByRole('button', { name: '单击(玄关灯)' }))
    const field = await screen.findByRole('textbox')
    await page.user.clear(field)
    await page.user.type(field, '主灯')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('button', { name: '单击(主灯)' })).toBeTruthy()
    // The channel of a rename is the number 1, while relation calls carry their channel as text.
    expect(sent('multiSwitch')).toEqual([{ devId: 'D43w', devChannel: 1, data: { name: '主灯' } }])
    await page.user.click(screen.getByRole('button', { name: '单击(主灯)' }))
    await page.user.clear(await screen.findByRole('textbox'))
    // Three spaces count as an empty name, so confirming must add no second multiSwitch call.
    await page.user.type(screen.getByRole('textbox'), '   ')
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(sent('multiSwitch')).toHaveLength(1)
  })
})

describe('the relay and scene panel page', () => {
  it('keys 3 and 4 bind on channels 1 and 2 and show a relation name', async () => {
    const page = await renderDevicePage(panel('50', '3012', { dev_status: { status_1: 1 } }))
    // The empty scene name makes the page fall back to the relation's own name, and channel 2
    // belongs to key 4 here.
    seedRelations(page.store, [{ dev_channel: '2', uc_scene_name: '', uc_name: '起床', uc_scene_id: '9' }])
    expect(screen.getByText('3 路')).toBeTruthy()
    expect(await screen.findByRole('button', { name: '起床' })).toBeTruthy()
    // getByRole fails on more than one match, so this also proves that a single key is still
    // unbound. That is key 3, which binds on channel 1.
    await page.user.click(screen.getByRole('button', { name: '未关联' }))
    await page.user.click(await screen.findByRole('button', { name: '回家' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await eventually(() =>
      expect(sent('setRelationDev', RELATIONS)).toEqual([
        { devId: 'P1', channel: '1', sceneId: '5', sceneName: '回家' },
      ]),
    )
    await page.user.click(screen.getByRole('switch', { name: '2 路' }))
    expect(sent('appSendCmd')[0]).toMatchObject({ data: { cmd_content: 'no_2:1' } })
    // status_2 was absent and read as off, so the click turns it on; status_1 must survive the
    // write.
    expect(statusOf(page)).toEqual({ status_1: 1, status_2: 1 })
    await eventually(() =>
      expect(screen.getByRole('switch', { name: '2 路' }).getAttribute('aria-checked')).toBe('true'),
    )
  })
})

describe('the scene panel body', () => {
  it('shows the battery and the sticker; binding a target state and removing the bound one', async () => {
    const page = await renderDevicePage('D50s')
    act(() => {
      // The page needs two separate pieces of state: the stickers as models, and the scene buttons
      // passed on as the fixture holds them.
      page.store.dispatch(
        new UpdateSceneStickersAction(SmartHomeFake.home.stickers.map(SceneStickerModel.fromJson)),
      )
      page.store.dispatch(new UpdateSceneStickerAction(SmartHomeFake.home.sceneButtons))
    })
    expect(await screen.findByText('86%', { exact: false })).toBeTruthy()
    expect(screen.getAllByRole('listitem')).toHaveLength(5)
    // Taken before key 2 is bound and clicked again afterwards, so key 1's button must stay the
    // same element across that update.
    const bound = await screen.findByRole('button', { name: '玄关面板(打开玄关灯)' })
    // Key 1 is already bound, so the first unbound button is key 2, as the button number in the
    // call confirms.
    await page.user.click(screen.getAllByRole('button', { name: '未关联' })[0]!)
    await page.user.click(await screen.findByRole('button', { name: '玄关面板' }))
    await page.user.click(screen.getByRole('button', { name: '关闭玄关灯' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('button', { name: '玄关面板(关闭玄关灯)' })).toBeTruthy()
    // The target's state travels twice: as a JSON text of its status, and as the command content
    // and command name in data1 and data2.
    expect(sent('setSceneButton', RELATIONS)).toEqual([
      {
        dev_id: 'D50s',
        button: 2,
        dest_id: 'D43w',
        title: '关闭玄关灯',
        dest_dev_status: '{"status_1":0}',
        data1: 'no_1:0',
        data2: 'control',
      },
    ])
    await page.user.click(bound)
    await page.user.click(await screen.findByRole('button', { name: '删除' }))
    // Of four keys, key 2 is now bound and key 1 freed, which leaves keys 1, 3 and 4 unbound.
    await eventually(() => expect(screen.getAllByRole('button', { name: '未关联' })).toHaveLength(3))
    expect(sent('setSceneButton', RELATIONS)[1]).toEqual({ dev_id: 'D50s', button: 1 })
  })
})

describe('the scene host page', () => {
  it('switches the backlight on and binds with the titled sheet', async () => {
    const page = await renderDevicePage(panel('50', '64013'))
    seedRelations(page.store, [{ dev_channel: '2', uc_scene_name: '回家', uc_scene_id: '5' }])
    await page.user.click(screen.getByRole('switch', { name: '背景灯' }))
    // Unlike the wall panel's command, the inner data holds no device id or product code. The
    // backlight is addressed as key 5.
    expect(sent('appSendCmd')).toEqual([
      {
        devId: 'P1',
        data: { cmd_type: 'general', cmd: 'control', cmd_content: 'no_5:1', protocol_version: 2 },
      },
    ])
    expect(statusOf(page)).toEqual({ status_5: 1 })
    await page.user.click(screen.getByRole('button', { name: '回家' }))
    // Asking for pressed false picks the scene in the sheet and shows that the bound scene is not
    // preselected. Confirming right away therefore has no choice to send and gives the hint
    // instead.
    expect(screen.getByRole('button', { name: '回家', pressed: false })).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(page.toasts()).toContain('请选中需要关联的场景...')
  })
})

describe('the piano panel page', () => {
  it('an unconfigured 4007 sends the ticked relay keys', async () => {
    const page = await renderDevicePage(panel('50', '4007', { dev_status: { config: 0 } }))
    const boxes = screen.getAllByRole('checkbox')
    // The product has six keys, but before set-up at most four are offered, since no more than
    // four may drive relays.
    expect(boxes).toHaveLength(4)
    await page.user.click(boxes[0]!)
    await page.user.click(boxes[2]!)
    await page.user.click(screen.getByRole('button', { name: '配置' }))
    // The content lists all six keys, including 5 and 6, which had no checkbox; keys without a
    // tick are sent as 0.
    expect(sent('appSendCmd')).toEqual([
      {
        devId: 'P1',
        data: {
          cmd_type: 'general',
          cmd: 'set_relay',
          cmd_content: 'no_1:1,no_2:0,no_3:1,no_4:0,no_5:0,no_6:0',
          protocol_version: 2,
        },
      },
    ])
  })

  it.each([
    ['4007', 7, '背景灯'],
    ['4042', 6, null],
  ])('a configured %s shows %i key rows', async (product, rows, last) => {
    await renderDevicePage(panel('50', product, { dev_status: { config: 1, status_2: 2 } }))
    // The list holds one item besides the counted rows: 4007 has six keys and a backlight, so 7 +
    // 1 = 8, while 4042 has no backlight and gives 6 + 1 = 7.
    expect(screen.getAllByRole('listitem')).toHaveLength(rows + 1)
    // A single match is required, so just one of the keys offers a scene binding with this status.
    expect(screen.getByRole('button', { name: '未关联' })).toBeTruthy()
    if (last) expect(screen.getByRole('switch', { name: last }).getAttribute('aria-checked')).toBe('false')
  })
})
