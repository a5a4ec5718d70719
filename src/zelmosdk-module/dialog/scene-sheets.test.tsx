/*
 * Drives the plain scene sheet and the two-tab device and scene sheet through a rendered page, the
 * way a user would. Before each test the shared module store is filled with scenes, devices and
 * the states of each product. A helper then opens a sheet and hands back the page with the sheet's
 * pending result; the test clicks first and awaits that result last, because it settles only once
 * the sheet closes. Removal, new binding, cancel and confirming without a choice are each covered.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import { SceneModel } from '../model/scene-model'
import { UpdateDevicesAction } from '../state/device-actions'
import { UpdateSceneStickerAction, UpdateScenesAction } from '../state/store-actions'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { showDevSceneModal, type DevSceneChoice } from './dev-scene-modal-widget'
import { showSceneModal, type SceneChoice } from './scene-modal-widget'

/**
 * Shared by the store and the sheets' props; the last test also expects `scenes[1]` back as part
 * of the result.
 */
const scenes = [
  SceneModel.fromJson({ scene_id: '1', scene_name: '回家' }),
  SceneModel.fromJson({ scene_id: '2', scene_name: '离家' }),
]

beforeEach(async () => {
  const store = await ZelmoSdkModule.initStore()
  store.dispatch(new UpdateScenesAction(scenes))
  // The three devices differ in what the state table holds for their product: L1 has two states,
  // X1 has no entry at all, and E1 has an entry with an empty list.
  store.dispatch(
    new UpdateDevicesAction([
      DeviceModel.fromJson({ dev_id: 'L1', dev_name: '台灯', product_code: '3100' }),
      DeviceModel.fromJson({ dev_id: 'X1', dev_name: '窗帘', product_code: '9999' }),
      DeviceModel.fromJson({ dev_id: 'E1', dev_name: '风扇', product_code: '3200' }),
    ]),
  )
  // The product code is the key. A device is listed when its product has an entry, even an empty
  // one: "风扇" can be clicked below, while "窗帘" is absent.
  store.dispatch(
    new UpdateSceneStickerAction({
      '3100': [
        { title: '打开', status: '1', data: ['a', 'b'] },
        { title: '关闭', status: '0', data: ['c', 'd'] },
      ],
      '3200': [],
    }),
  )
})

function openSceneSheet(sceneId: string, preselect: boolean) {
  const page = renderPage(<p>page</p>)
  // The placeholder gives the variable a value before the callback assigns the real promise;
  // without it TypeScript would reject the read as use before assignment.
  let choice: Promise<SceneChoice | null> = Promise.resolve(null)
  // `act` flushes the render, so the sheet is in the document when the helper returns and tests
  // can query it at once.
  act(() => {
    choice = showSceneModal(page.navigator, { scenes, sceneId, preselect })
  })
  return { page, choice: () => choice }
}

describe('the scene sheets', () => {
  it('the titled sheet starts with no choice and only asks for one on confirm', async () => {
    // Scene 2 is bound but not preselected, so the choice starts at "-1". That differs from "2",
    // which is why the button reads "确认" here.
    const { page, choice } = openSceneSheet('2', false)
    expect(screen.getByText('请选择关联场景')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(page.toasts()).toEqual(['请选中需要关联的场景...'])
    // The sheet's route is still on the stack: asking for a choice must not close it.
    expect(page.routeNames()).toEqual(['page', 'SceneModalWidget'])
    await page.user.click(screen.getByRole('button', { name: '离家' }))
    // Choosing the bound scene turns the same button into "删除", and confirming then reports `same:
    // true`, a removal.
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await expect(choice()).resolves.toEqual({ same: true, sceneId: '2' })
  })

  it('the untitled sheet starts on the bound scene; another choice binds it', async () => {
    const { page, choice } = openSceneSheet('2', true)
    // `aria-pressed` is how a row exposes its chosen state; the check mark is only its visible
    // counterpart.
    expect(screen.getByRole('button', { name: '离家' }).getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '回家' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await expect(choice()).resolves.toEqual({ same: false, sceneId: '1' })
  })

  it('cancel closes with nothing', async () => {
    // No scene is bound, so `preselect` has nothing to start on; cancel has to give null whatever
    // the choice is.
    const { page, choice } = openSceneSheet('', true)
    await page.user.click(screen.getByRole('button', { name: '取消' }))
    await expect(choice()).resolves.toBeNull()
    expect(page.routeNames()).toEqual(['page'])
  })
})

describe('the device and scene sheet', () => {
  function open(start: {
    sceneId?: string
    targetId?: string
    targetStatus?: string
    targetProductCode?: string
  }) {
    const page = renderPage(<p>page</p>)
    let choice: Promise<DevSceneChoice | null> = Promise.resolve(null)
    act(() => {
      // The defaults describe a key with nothing bound; `start` is spread last, so each test names
      // only the fields it cares about.
      choice = showDevSceneModal(page.navigator, {
        sceneId: '',
        targetId: '',
        targetStatus: '',
        targetProductCode: '',
        ...start,
      })
    })
    return { page, choice: () => choice }
  }

  it('lists the devices that have states and confirms a device and state', async () => {
    const { page, choice } = open({})
    expect(screen.queryByRole('button', { name: '窗帘' })).toBeNull()
    await page.user.click(screen.getByRole('button', { name: '台灯' }))
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    await expect(choice()).resolves.toEqual({
      kind: 'device',
      same: false,
      targetId: 'L1',
      item: { title: '关闭', status: '0', data: ['c', 'd'] },
    })
  })

  it('the bound target reads "删除"; a bound scene opens the scene tab', async () => {
    const bound = open({ targetId: 'L1', targetStatus: '1', targetProductCode: '3100' })
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy()
    await bound.page.user.click(screen.getByRole('button', { name: '删除' }))
    // Only the fields that identify the removal are compared here; the table further down pins the
    // full result, including its empty `item`.
    await expect(bound.choice()).resolves.toMatchObject({ kind: 'device', same: true, targetId: 'L1' })
    // `screen` searches the whole document, so the first page has to go before the second sheet is
    // opened and queried.
    bound.page.unmount()

    const scene = open({ sceneId: '1' })
    expect(screen.getByRole('tab', { name: '请选择关联场景' }).getAttribute('aria-selected')).toBe('true')
    await scene.page.user.click(screen.getByRole('button', { name: '离家' }))
    await scene.page.user.click(screen.getByRole('button', { name: '确认' }))
    await expect(scene.choice()).resolves.toMatchObject({ kind: 'scene', same: false, sceneId: '2' })
  })
})

describe('each sheet and tab', () => {
  // Widening both results to `unknown` gives the two openers one return type, so the table can
  // hold either.
  type Open = () => Promise<unknown>
  const page = () => renderPage(<p>page</p>)
  // The `queryAll` form returns an empty list when nothing is pressed, where `getAll` would throw.
  // The texts come in document order, hence "台灯" before "打开".
  const marked = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent)
  const plain = (sceneId: string, preselect: boolean) => {
    const rendered = page()
    let choice: Promise<unknown> = Promise.resolve(null)
    act(() => {
      choice = showSceneModal(rendered.navigator, { scenes, sceneId, preselect })
    })
    return { rendered, choice: (() => choice) as Open }
  }
  const twoTabs = (start: {
    sceneId?: string
    targetId?: string
    targetStatus?: string
    targetProductCode?: string
  }) => {
    const rendered = page()
    let choice: Promise<unknown> = Promise.resolve(null)
    act(() => {
      choice = showDevSceneModal(rendered.navigator, {
        sceneId: '',
        targetId: '',
        targetStatus: '',
        targetProductCode: '',
        ...start,
      })
    })
    return { rendered, choice: (() => choice) as Open }
  }

  // Each row holds a name, an opener, the rows marked at the start, the text of the confirm button
  // and the result of pressing it; "toast" stands for a sheet that stays open and asks for a
  // choice. Openers are functions because the table is built while tests are collected, before
  // `beforeEach` has filled the store.
  it.each<[string, () => ReturnType<typeof plain>, string[], string, unknown]>([
    [
      'the plain sheet of a bound key',
      () => plain('2', true),
      ['离家'],
      '删除',
      { same: true, sceneId: '2' },
    ],
    ['the titled sheet of a bound key', () => plain('2', false), [], '确认', 'toast'],
    ['a sheet of a key bound to nothing', () => plain('', true), [], '确认', 'toast'],
    [
      'two tabs, a bound scene',
      () => twoTabs({ sceneId: '1' }),
      ['回家'],
      '删除',
      { kind: 'scene', same: true, sceneId: '1', scene: null },
    ],
    [
      'two tabs, a bound device wins over a bound scene',
      () => twoTabs({ sceneId: '2', targetId: 'L1', targetStatus: '1', targetProductCode: '3100' }),
      ['台灯', '打开'],
      '删除',
      { kind: 'device', same: true, targetId: 'L1', item: {} },
    ],
    [
      'two tabs, nothing bound',
      () => twoTabs({}),
      [],
      '确认',
      { kind: 'device', same: false, targetId: '-1', item: {} },
    ],
  ])(
    '%s: first choice %j, the button reads %s, confirming gives %j',
    async (_, open, first, label, result) => {
      const { rendered, choice } = open()
      // Checked before any click, so this is the state the sheet opens with, not one reached by
      // tapping.
      expect(marked()).toEqual(first)
      await rendered.user.click(screen.getByRole('button', { name: label }))
      if (result === 'toast') {
        expect(rendered.toasts()).toEqual(['请选中需要关联的场景...'])
        // Two routes are the page and the sheet, so the sheet is still open.
        expect(rendered.routeNames()).toHaveLength(2)
      } else {
        await expect(choice()).resolves.toEqual(result)
      }
    },
  )

  it('another device clears the chosen state; a product with no states shows none; the scene tab asks for a choice', async () => {
    const { rendered, choice } = twoTabs({ targetId: 'L1', targetStatus: '1', targetProductCode: '3100' })
    await rendered.user.click(screen.getByRole('button', { name: '风扇' }))
    // Product 3200 has an empty state list, so the states of the previous device must vanish and
    // not linger.
    expect(screen.queryByRole('button', { name: '打开' })).toBeNull()
    await rendered.user.click(screen.getByRole('button', { name: '台灯' }))
    // Returning to the bound device does not bring its state back: only the device is marked, and
    // the button reads "确认" instead of "删除".
    expect(marked()).toEqual(['台灯'])
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument()
    await rendered.user.click(screen.getByRole('tab', { name: '请选择关联场景' }))
    await rendered.user.click(screen.getByRole('button', { name: '确认' }))
    // The device chosen on the other tab does not count as a choice here.
    expect(rendered.toasts()).toEqual(['请选中需要关联的场景...'])
    await rendered.user.click(screen.getByRole('button', { name: '离家' }))
    await rendered.user.click(screen.getByRole('button', { name: '确认' }))
    // A new binding carries the scene model itself, unlike the removal in the table, where `scene`
    // is null.
    await expect(choice()).resolves.toEqual({ kind: 'scene', same: false, sceneId: '2', scene: scenes[1] })
  })
})
