/*
 * Runs the scene editor against a fake native side and follows a scene from opening to the call
 * that saves or deletes it. Fixtures build devices and scenes, renderModulePage opens the page,
 * taps and keys change it, and FakeNative records the calls sent. A reply queued with queueReply
 * has to be in place before the tap that causes the call. Checks look at both ends: rows, toasts
 * and pictures on screen, and the call arguments and page result afterwards.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { renderModulePage } from '../../test-support/render-module-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { SceneModel } from '../model/scene-model'

const switchDevice = DeviceModel.fromJson({
  dev_id: '43',
  dev_name: '客厅开关',
  dev_type: '43',
  product_code: '3024',
  dev_addr: 'a43',
  protocol_version: 2,
  dev_locate: '客厅',
})
const curtain = DeviceModel.fromJson({ dev_id: '9', dev_name: '窗帘', dev_type: '9', product_code: '3036' })
const bedside = DeviceModel.fromJson({
  dev_id: '57',
  dev_name: '床头灯',
  dev_type: '57',
  product_code: '3032',
})
const doorSensor = DeviceModel.fromJson({
  dev_id: 'D2c',
  dev_name: '卧室门磁',
  dev_type: '2',
  product_code: '2017',
})
/**
 * Holds no device 99, which the sorting test relies on to see an action dropped.
 */
const devices = [switchDevice, curtain, bedside, doorSensor]

/**
 * The given fields are spread last and override the defaults, so a test can replace just scene_id
 * with '7a'.
 */
const scene = (actions: JsonMap[], fields: JsonMap = {}) =>
  SceneModel.fromJson({
    scene_id: '7',
    scene_name: '回家了',
    scene_logo: '1',
    reverse: 0,
    actions,
    ...fields,
  })

/**
 * A multi-channel switch action. The content lists pairs of channel and state: 'no_1:1,no_2:0' is
 * shown as channel 1 on and channel 2 off.
 */
const channels = (content: string, priority: number): JsonMap => ({
  dev_type: '43',
  dev_id: '43',
  addr: 'a43',
  product_code: '3024',
  cmd_type: 'general',
  cmd: 'control',
  index: 200,
  ckey: 0,
  cmd_content: content,
  protocol_version: 2,
  priority,
})

/**
 * Arguments of the latest edit call. A refused save followed by a retry leaves two calls, and
 * delete calls go through the same plugin, hence the filter and the last item.
 */
function savedScene(): JsonMap {
  const calls = FakeNative.calls('SceneManagerPlugin').filter((call) => call.method === 'editSceneById')
  return calls.at(-1)?.args as JsonMap
}

/**
 * Looks inside the action list alone and gives an empty array, not an error, when the list has no
 * rows.
 */
const rows = () => within(screen.getByRole('list', { name: '动作列表' })).queryAllByRole('listitem')

// The editor's chunk loads once here, not inside the first test's wait for the page.
beforeAll(async () => {
  await import('./scene-editor')
})

describe('SceneDetailsPage', () => {
  it('a new scene: the home type, an empty name refused, then saved with an empty id and closed with the new id', async () => {
    const page = await renderModulePage('SceneDetailsPage', { scene: null, devices })
    // With no scene the type starts as '6', which gives both this name and the picture below.
    expect(screen.getByText('回家')).toBeInTheDocument()
    expect(document.querySelector('[data-asset="res/images/img_scene_back_home_on.png"]')).not.toBeNull()
    // Only the edit bar's: a new scene has nothing to delete.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1)
    expect(screen.getByRole('switch', { name: '反向执行' })).not.toBeChecked()
    expect(rows()).toHaveLength(0)

    await page.user.type(screen.getByLabelText('场景名字'), '   ')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(page.toasts()).toContain('请输入保存的场景名称')
    // The blank name is refused before anything is sent.
    expect(FakeNative.calls('SceneManagerPlugin')).toHaveLength(0)

    await page.user.clear(screen.getByLabelText('场景名字'))
    await page.user.type(screen.getByLabelText('场景名字'), ' 晨起 ')
    await page.user.click(screen.getByRole('switch', { name: '反向执行' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    const result = await page.result
    expect(savedScene()).toEqual({
      sceneId: '',
      sceneName: '晨起',
      sceneType: '1',
      sceneLogo: '6',
      reverse: 1,
      scripts: [],
    })
    // toEqual ignores key order, so the order of the arguments is checked on its own.
    expect(Object.keys(savedScene())).toEqual([
      'sceneId',
      'sceneName',
      'sceneType',
      'sceneLogo',
      'reverse',
      'scripts',
    ])
    expect(result).toEqual({ scene_id: expect.stringMatching(/^\d+$/) as unknown })
    expect(page.toasts()).toContain('场景保存成功')
  })

  it('an existing scene opens sorted, without gone devices; a reorder is saved with new priorities', async () => {
    // An action of no known kind: it takes part in sorting and is saved, yet gets no row.
    const unknown = { vendor: 'x', priority: 1 }
    const page = await renderModulePage('SceneDetailsPage', {
      scene: scene([
        { cmd_type: '_timed', cmd: 'sleep', cmd_content: '5', priority: 3 },
        channels('no_1:1,no_2:0', 2),
        { cmd: 'open', dev_id: '99', cmd_type: 'general', priority: 4 },
        unknown,
      ]),
      devices,
    })
    expect(screen.getByText('睡眠')).toBeInTheDocument()
    expect(screen.getByText('回家了')).toBeInTheDocument()
    expect(screen.getByText('5s')).toBeInTheDocument()
    expect(screen.getByText('1.打开,2.关闭')).toBeInTheDocument()
    // Four actions came in: the one for device 99 is dropped and the unknown one is not drawn,
    // leaving the switch and the wait.
    expect(rows()).toHaveLength(2)

    // By priority the list is unknown, switch, wait. Moving the switch down swaps it with the
    // wait, and saving numbers the three from 1 again in the new order.
    screen.getByRole('button', { name: '客厅开关 拖动排序' }).focus()
    await page.user.keyboard('{ArrowDown}')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await page.result
    const scripts = savedScene()['scripts'] as JsonMap[]
    expect(scripts.map((action) => [action['cmd'] ?? action['vendor'], action['priority']])).toEqual([
      ['x', 1],
      ['sleep', 2],
      ['control', 3],
    ])
    // Saving an unknown action keeps its own field and adds no cmd.
    expect(Object.keys(scripts[0] ?? {})).toEqual(['vendor', 'priority'])
  })

  it('a refused save keeps the edits; a success without data closes with the id sent', async () => {
    const page = await renderModulePage('SceneDetailsPage', { scene: scene([]), devices })
    FakeNative.queueReply('SceneManagerPlugin', 'editSceneById', { result: { code: 100099, msg: 'busy' } })
    await page.user.clear(screen.getByLabelText('场景名字'))
    await page.user.type(screen.getByLabelText('场景名字'), '离家模式')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // The page is still open after the refusal, so the typed name can be sent again.
    await screen.findByText(/场景保存失败 code:100099/)
    expect(screen.getByLabelText('场景名字')).toHaveValue('离家模式')

    FakeNative.queueReply('SceneManagerPlugin', 'editSceneById', { result: { code: 100000 } })
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // The second reply has no data, so the result falls back to the scene's own id.
    expect(await page.result).toEqual({ scene_id: '7' })
  })

  it('deletes an existing scene by its integer id and closes without a result', async () => {
    const page = await renderModulePage('SceneDetailsPage', { scene: scene([]), devices })
    FakeNative.queueReply('SceneManagerPlugin', 'delSceneById', { result: { code: 100000 } })
    // The app bar precedes the head in the document, so its delete button is the first of the two.
    const [barDelete] = screen.getAllByRole('button', { name: '删除' })
    await page.user.click(barDelete as HTMLElement)
    expect(await page.result).toBeNull()
    expect(FakeNative.calls('SceneManagerPlugin').at(-1)).toMatchObject({ method: 'delSceneById', args: 7 })
  })

  it('a scene id that is no whole number is not deleted', async () => {
    const page = await renderModulePage('SceneDetailsPage', { scene: scene([], { scene_id: '7a' }), devices })
    const [barDelete] = screen.getAllByRole('button', { name: '删除' })
    await page.user.click(barDelete as HTMLElement)
    // Lets a pending promise step finish, so that a call made just after the tap would be counted
    // below.
    await act(async () => {
      await Promise.resolve()
    })
    expect(FakeNative.calls('SceneManagerPlugin')).toHaveLength(0)
    expect(page.toasts()).toHaveLength(1)
  })

  it('the type picker refuses SOS and changes the picture for 起床', async () => {
    const page = await renderModulePage('SceneDetailsPage', { scene: null, devices })
    await page.user.click(screen.getByRole('button', { name: '更改' }))
    await page.user.click(await screen.findByRole('button', { name: 'SOS' }))
    expect(page.toasts()).toContain('暂不支持SOS场景编辑')
    expect(document.querySelector('[data-asset="res/images/img_scene_back_home_on.png"]')).not.toBeNull()
    await page.user.click(screen.getByRole('button', { name: '更改' }))
    await page.user.click(await screen.findByRole('button', { name: '起床' }))
    expect(document.querySelector('[data-asset="res/images/img_scene_wake_up_on.png"]')).not.toBeNull()
  })

  it('edits a device action in the generic sheet, and the editing mode deletes a row', async () => {
    const page = await renderModulePage('SceneDetailsPage', {
      scene: scene([
        channels('no_2:1', 1),
        { cmd_type: '_notice', cmd: 'app', cmd_content: '138', priority: 2 },
      ]),
      devices,
    })
    await page.user.click(screen.getByText('2.打开'))
    // Channel 3 is absent from the action; switching it on adds it after channel 2.
    await page.user.click(await screen.findByRole('switch', { name: '3.号开关 开关' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByText('2.打开,3.打开')).toBeInTheDocument()

    // Index 1 is the head's delete button, which turns on the editing mode; index 0 would delete
    // the scene.
    const [, editDelete] = screen.getAllByRole('button', { name: '删除' })
    await page.user.click(editDelete as HTMLElement)
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument()
    const [, notice] = rows()
    // In editing mode the row has its own delete button, looked up within the row because the app
    // bar has one with the same name.
    await page.user.click(within(notice as HTMLElement).getByRole('button', { name: '删除' }))
    expect(rows()).toHaveLength(1)
  })

  it('opens the page a device kind has and merges what it closes with', async () => {
    const page = await renderModulePage('SceneDetailsPage', {
      scene: scene([
        { cmd: 'open', dev_id: '57', cmd_type: 'general', priority: 1 },
        { cmd: 'close', dev_id: '9', cmd_type: 'general', priority: 2 },
      ]),
      devices,
    })
    await page.user.click(screen.getByText('床头灯'))
    expect(page.routeNames()).toHaveLength(2)

    await page.user.click(screen.getByText('窗帘'))
    await page.user.click(await screen.findByRole('checkbox', { name: '暂停' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('stop')).toBeInTheDocument()
    // The result replaced the action at the tapped index, so the other row keeps its text.
    expect(screen.getByText('打开')).toBeInTheDocument()
  })

  it("shows a sensor's arming as its device's row, which reopens the sensor's page", async () => {
    // The content '=1' is an armed sensor and '=0' a disarmed one; the row shows them as on and
    // off.
    const arming = { cmd_content: '=1', dev_id: 'D2c', cmd_type: 'set_dev_var', cmd: 'dev_status.status' }
    const page = await renderModulePage('SceneDetailsPage', { scene: scene([arming]), devices })
    const [row] = rows()
    expect(row).toHaveTextContent('卧室门磁打开')
    await page.user.click(within(row as HTMLElement).getByText('卧室门磁'))
    expect(await screen.findByRole('checkbox', { name: '布防' })).toBeChecked()
    await page.user.click(screen.getByRole('switch', { name: '布防' }))
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('关闭')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    await page.result
    // A partial match, since saving also numbers the action with a priority, which the starting
    // one lacks.
    expect(savedScene()['scripts']).toMatchObject([
      { cmd_content: '=0', dev_id: 'D2c', cmd: 'dev_status.status' },
    ])
  })
})
