/*
 * Drives the scene list and the automation list through the rendered page, with the native side
 * played by fakes. Each test renders a page, puts scenes or events into its store, queues or holds
 * native replies, then taps and checks toasts, routes, store contents and recorded native calls.
 * The route count tells where the user is: two routes mean the list is on top, and an open editor
 * adds one more. Replies have to be queued before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { SmartHomeFake } from '../../../fakes/native/smart-home/smart-home-fake'
import { DOUBLE_TAP_MS, pressBack } from '../../platform/navigator'
import { renderModulePage } from '../../test-support/render-module-page'
import { LoadingDialogManager } from '../../zelmosdk-module/common/loading-dialog-manager'
import { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { EventModel } from '../../zelmosdk-module/model/event-model'
import { SceneModel } from '../../zelmosdk-module/model/scene-model'
import { UpdateEventsAction, UpdateScenesAction } from '../../zelmosdk-module/state/store-actions'
import type { ModuleStore } from '../../zelmosdk-module/state/module-store'

/**
 * Narrows a channel's recorded calls to one method, so a test can count what was sent and read its
 * arguments.
 */
const callsOf = (channel: string, method: string) =>
  FakeNative.calls(channel).filter((call) => call.method === method)

/**
 * Its id D1 is what a scene's action must name for the scene to count as available; the tests use
 * GONE for a device that is not there.
 */
const lamp = DeviceModel.fromJson({
  dev_id: 'D1',
  dev_name: '台灯',
  dev_type: '43',
  product_code: '3008',
  online: '1',
})

/**
 * The logo is fixed at 6, which the first test expects to become the `img_scene_back_home`
 * picture, ending in `_on` or `_off` by availability.
 */
const scene = (id: string, name: string, actions: unknown[]) =>
  SceneModel.fromJson({ scene_id: id, scene_name: name, scene_logo: '6', actions })

/**
 * Replaces the store's scenes as a whole, so a test starts from just the ones it names.
 */
function seedScenes(store: ModuleStore, scenes: SceneModel[]): void {
  // The dispatch comes from outside React's own events, so `act` is needed for the list to have
  // rendered before the next line looks at it.
  act(() => {
    store.dispatch(new UpdateScenesAction(scenes))
  })
}

// Answers after the test has ended: a reply that never comes.
const NO_REPLY = { result: { code: 100000, msg: '', data: {} }, delayMs: 2 ** 31 - 1 }

/**
 * Climbs from the name to its list item, because the run button lies beside the button that holds
 * the name, not inside it.
 */
const cell = (name: string) => screen.getByText(name).closest('li') as HTMLElement
/** Once a closing editor's hold on touches has ended. */
const touchesTaken = () => waitFor(() => expect(screen.queryByTestId('touch-hold')).toBeNull())
/**
 * Taps the editor's "保存" with the clock standing still, so `touch` (the second touch of a double tap) comes
 * within the double tap's span however slow the machine; then lets the span pass on real time again.
 */
async function saveThenTouchAtOnce(touch: () => void): Promise<void> {
  // Only the timeouts stand still; dates and intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Puts the real clock back even when an expectation inside `touch` throws, so later tests are
  // not left with a stopped one.
  onTestFinished(() => void vi.useRealTimers())
  fireEvent.click(screen.getByRole('button', { name: '保存' }))
  // Moving the clock by 0 ms lets the save's promises and due timers run, so the editor closes
  // while no time passes for the double tap's span.
  await act(() => vi.advanceTimersByTimeAsync(0))
  touch()
  await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS))
  vi.useRealTimers()
}
/**
 * Takes the first picture in the element; in a cell that is the large icon, as the corner button
 * comes after it.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('the scene list', () => {
  it('marks a scene whose devices are all gone, and still runs it with its whole-number id', async () => {
    // The lamp is the home's one device, so the scene acting on D1 is available and the one acting
    // on GONE is not.
    const page = await renderModulePage('SceneListPage', null, { devices: [lamp] })
    seedScenes(page.store, [
      scene('11', '回家', [{ cmd_type: 'general', cmd: 'open', dev_id: 'D1' }]),
      scene('12', '离家', [{ cmd_type: 'general', cmd: 'close', dev_id: 'GONE' }]),
    ])
    await screen.findByText('离家')
    expect(pictureOf(cell('回家'))).toBe('res/images/img_scene_back_home_on.png')
    expect(pictureOf(cell('离家'))).toBe('res/images/img_scene_back_home_off.png')
    const run = within(cell('离家')).getByRole('button', { name: '执行离家' })
    const tint = (button: HTMLElement) => button.querySelector('[data-asset]')?.getAttribute('style')
    // This is #9E9E9E, the grey of a scene that is not available; the other cell's button carries
    // the theme's primary colour.
    expect(tint(run)).toContain('rgb(158, 158, 158)')
    expect(tint(within(cell('回家')).getByRole('button', { name: '执行回家' }))).toContain(
      'rgb(58, 148, 249)',
    )
    FakeNative.queueReply('SceneManagerPlugin', 'execScene', { result: { code: 100000, msg: '', data: {} } })
    await page.user.click(run)
    await waitFor(() => expect(page.toasts()).toEqual(['执行场景中...', '场景执行成功']))
    // The argument is the number 12, not the text '12' that the scene holds, because the page
    // parses the id before it sends it.
    expect(callsOf('SceneManagerPlugin', 'execScene')[0]?.args).toEqual(12)
  })

  // The refusal's message follows the fixed failure text, so its toast is known in full. For the
  // failed call only the start is pinned, as the reason's wording comes from elsewhere.
  it.each([
    ['a refusal', { result: { code: 100012, msg: '场景不存在', data: {} } }, '场景执行失败 场景不存在'],
    ['a failed call', { error: { code: 'gone' } }, expect.stringMatching(/^场景执行失败 /)],
  ])('tells %s', async (_name, reply, toast) => {
    const page = await renderModulePage('SceneListPage', null, { devices: [lamp] })
    seedScenes(page.store, [scene('11', '回家', [])])
    FakeNative.queueReply('SceneManagerPlugin', 'execScene', reply)
    await page.user.click(await screen.findByRole('button', { name: '执行回家' }))
    await waitFor(() => expect(page.toasts()).toEqual(['执行场景中...', toast]))
  })

  it('runs one scene at a time: a second tap while it runs sends nothing', async () => {
    const page = await renderModulePage('SceneListPage', null)
    seedScenes(page.store, [scene('11', '回家', [])])
    // Holding the reply keeps the first run open through both taps of the double click, so the
    // second one meets a run still going on.
    const answer = FakeNative.holdReply('SceneManagerPlugin', 'execScene', {
      result: { code: 100000, msg: '', data: {} },
    })
    await page.user.dblClick(await screen.findByRole('button', { name: '执行回家' }))
    answer()
    await waitFor(() => expect(page.toasts()).toEqual(['执行场景中...', '场景执行成功']))
    expect(callsOf('SceneManagerPlugin', 'execScene')).toHaveLength(1)
  })

  it('runs a scene once for taps 80 ms apart with a quick reply, and again for a tap after the span', async () => {
    const page = await renderModulePage('SceneListPage', null)
    seedScenes(page.store, [scene('11', '回家', [])])
    const run = await screen.findByRole('button', { name: '执行回家' })
    // The button is looked up before the clock is faked, because `findByRole` itself waits on
    // timers.
    vi.useFakeTimers()
    onTestFinished(() => void vi.useRealTimers())
    // The taps fall at 0, 80 and 160 ms. The reply has no delay, so the first run is already over
    // at the second tap, and what holds the later taps back is the span rather than a pending run.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.click(run)
      await act(() => vi.advanceTimersByTimeAsync(80))
    }
    expect(callsOf('SceneManagerPlugin', 'execScene')).toHaveLength(1)
    // The clock stands at 240 ms here. A whole span more puts the next tap past it, whether it is
    // counted from the first tap or the last.
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS))
    fireEvent.click(run)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(callsOf('SceneManagerPlugin', 'execScene')).toHaveLength(2)
  })

  // iOS has no back key: there a tap outside the dialog is the only way out of a wait.
  it.each([
    ['the back key', () => act(() => pressBack())],
    [
      'a tap outside it',
      async () => {
        // Barriers are listed in route order, so the last one belongs to the dialog on top.
        const barrier = screen.getAllByTestId('route-barrier').at(-1) as HTMLElement
        await act(async () => void fireEvent.click(barrier))
      },
    ],
  ])('ends a save and a run whose replies never come when %s closes the loading dialog', async (_, close) => {
    const page = await renderModulePage('SceneListPage', null)
    // The manager is a single shared instance, so it is pointed at this test's navigator for its
    // dialog to appear among the routes checked below.
    LoadingDialogManager.instance.context = page.navigator
    seedScenes(page.store, [scene('11', '回家', []), scene('12', '离家', [])])
    const dialogShown = () => waitFor(() => expect(page.routeNames().at(-1)).toBe('NetLoadingDialog'))
    // The reply's delay of 2 ** 31 - 1 ms, nearly 25 days, is the longest a timer can hold; one
    // more would overflow and fire at once.
    FakeNative.queueReply('SceneManagerPlugin', 'editSceneById', NO_REPLY)
    await page.user.click(await screen.findByText('回家'))
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    await dialogShown()
    // The editor refuses touches while its save is waiting, and closing the dialog has to lift
    // that hold along with the wait.
    expect(screen.getByTestId('touch-hold')).toBeInTheDocument()
    await close()
    expect(page.routeNames()).not.toContain('NetLoadingDialog')
    expect(screen.queryByTestId('touch-hold')).toBeNull()
    // The editor takes a tap again; its back button brings the list.
    await page.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement)
    await waitFor(() => expect(page.routes()).toHaveLength(2))
    FakeNative.queueReply('SceneManagerPlugin', 'execScene', NO_REPLY)
    await page.user.click(screen.getByRole('button', { name: '执行回家' }))
    await dialogShown()
    await close()
    // A different scene is run now, and this time its reply comes. Its success shows that the
    // abandoned run of scene 11 does not block later ones; both ids are found in the calls, in
    // order.
    FakeNative.queueReply('SceneManagerPlugin', 'execScene', { result: { code: 100000, msg: '', data: {} } })
    await page.user.click(screen.getByRole('button', { name: '执行离家' }))
    await waitFor(() => expect(page.toasts().at(-1)).toBe('场景执行成功'))
    expect(callsOf('SceneManagerPlugin', 'execScene').map((call) => call.args)).toEqual([11, 12])
  })

  it('holds back a touch on the list right after a save closed the editor', async () => {
    const page = await renderModulePage('SceneListPage', null)
    await page.user.click(screen.getByRole('button', { name: '添加场景' }))
    await page.user.type(await screen.findByLabelText('场景名字'), '晨起')
    await saveThenTouchAtOnce(() => {
      // Two routes already: the editor is gone, so the touch really lands on the list and not on
      // the closing page.
      expect(page.routes()).toHaveLength(2)
      fireEvent.click(screen.getByRole('button', { name: '添加场景' }))
      // `fireEvent` runs the handlers before it returns, so a page pushed by this touch would
      // already make the count three.
      expect(page.routes()).toHaveLength(2)
      expect(callsOf('SceneManagerPlugin', 'editSceneById')).toHaveLength(1)
    })
    await touchesTaken()
    // The same button works once the hold has ended, which shows that the earlier touch was held
    // back and the button not broken. The empty name field proves it is a new editor.
    await page.user.click(screen.getByRole('button', { name: '添加场景' }))
    expect(await screen.findByLabelText('场景名字')).toHaveValue('')
  })

  it('never sends a scene id that is no whole number', async () => {
    const page = await renderModulePage('SceneListPage', null)
    seedScenes(page.store, [scene('12a', '观影', [])])
    await page.user.click(await screen.findByRole('button', { name: '执行观影' }))
    // One toast in all: the running message never appears, because the id is checked first. The
    // text ends in its space since no reply gave a reason to follow it.
    expect(page.toasts()).toEqual(['场景执行失败 '])
    expect(callsOf('SceneManagerPlugin', 'execScene')).toEqual([])
  })

  it('reloads the scenes after the editor saved, and changes nothing when it was left', async () => {
    const page = await renderModulePage('SceneListPage', null)
    seedScenes(page.store, [scene('11', '回家', [])])
    await page.user.click(await screen.findByText('回家'))
    await screen.findByRole('heading', { name: '场景编辑' })
    // The list stays mounted under the editor, so both back buttons are found; the last is the
    // editor's.
    const backs = screen.getAllByRole('button', { name: '返回' })
    await page.user.click(backs.at(-1) as HTMLElement)
    await waitFor(() => expect(page.routes()).toHaveLength(2))
    // Leaving the editor gives back null, so no scenes are asked for.
    expect(callsOf('SceneManagerPlugin', 'qryScenesByType')).toEqual([])
    FakeNative.queueReply('SceneManagerPlugin', 'editSceneById', {
      result: { code: 100000, data: { scene_id: '11' } },
    })
    await page.user.click(screen.getByText('回家'))
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    await waitFor(() => expect(callsOf('SceneManagerPlugin', 'qryScenesByType')).toHaveLength(1))
    await touchesTaken()
    await page.user.click(screen.getByRole('button', { name: '添加场景' }))
    await page.user.type(await screen.findByLabelText('场景名字'), '晨起')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    // The count is now two: one request after the edited scene and one after the added scene,
    // which reach the same native method by different paths.
    await waitFor(() => expect(callsOf('SceneManagerPlugin', 'qryScenesByType')).toHaveLength(2))
  })
})

describe('the automation list', () => {
  it('names the picture by the trigger of a map, of a list, or none', async () => {
    const page = await renderModulePage('EventListPage', null)
    act(() => {
      // Covers the three shapes a trigger can take: a map gives its own type, a list gives the
      // type of its first entry, and a missing trigger gives an empty type, hence the bare
      // `icon_event_.png`.
      page.store.dispatch(
        new UpdateEventsAction([
          EventModel.fromJson({ event_id: 1, event_name: '起床', trigger: { trigger_type: 'time' } }),
          EventModel.fromJson({ event_id: 2, event_name: '回家', trigger: [{ trigger_type: 'lock' }, {}] }),
          EventModel.fromJson({ event_id: 3, event_name: '旧的' }),
        ]),
      )
    })
    await screen.findByText('旧的')
    expect([cell('起床'), cell('回家'), cell('旧的')].map(pictureOf)).toEqual([
      'res/images/icon_event_time.png',
      'res/images/icon_event_lock.png',
      'res/images/icon_event_.png',
    ])
  })

  // Renders the automation list over the fake home's devices and scenes, with one automation in
  // the store, so the tests can state the whole list they expect afterwards.
  async function openList() {
    const home = SmartHomeFake.home
    const page = await renderModulePage('EventListPage', null, {
      devices: home.devices.map((device) => DeviceModel.fromJson(device)),
    })
    const stored = home.events.find((event) => event['event_id'] === 11)
    // Keeps the stored automation's content and changes only its name, to one the tests can look
    // for.
    const first = EventModel.fromJson({ ...stored, event_name: '起床' })
    seedScenes(
      page.store,
      home.scenes.map((entry) => SceneModel.fromJson(entry)),
    )
    act(() => {
      page.store.dispatch(new UpdateEventsAction([first]))
    })
    return { page, first }
  }

  // `findByRole` rejects when several elements match, so this waits until just one back button is
  // exposed.
  const back = async (page: Awaited<ReturnType<typeof renderModulePage>>) =>
    page.user.click(await screen.findByRole('button', { name: '返回' }))

  it('stores what the editor saved as an update, and nothing when it was left', async () => {
    const { page, first } = await openList()
    await page.user.click(await screen.findByText('起床'))
    await screen.findByRole('heading', { name: '编辑联动' })
    await back(page)
    await waitFor(() => expect(page.routes()).toHaveLength(2))
    expect(page.store.getState().events).toEqual([first])

    await page.user.click(screen.getByText('起床'))
    const name = await screen.findByRole('textbox')
    await page.user.clear(name)
    await page.user.type(name, '早起')
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('早起')).toBeInTheDocument()
    // Still one entry, under the new name: the update replaced the automation instead of adding a
    // second.
    expect(page.store.getState().events?.map((event) => event.event_name)).toEqual(['早起'])
  })

  it('holds back a touch on the list right after a save closed the editor', async () => {
    const { page } = await openList()
    await page.user.click(await screen.findByText('起床'))
    // Waits for the button while the clock is still real; the helper then reads it at once with
    // the clock stopped.
    await screen.findByRole('button', { name: '保存' })
    await saveThenTouchAtOnce(() => {
      expect(page.routes()).toHaveLength(2)
      fireEvent.click(screen.getByRole('button', { name: '添加事件' }))
      expect(page.routes()).toHaveLength(2)
    })
    await touchesTaken()
    await page.user.click(screen.getByRole('button', { name: '添加事件' }))
    await screen.findByRole('heading', { name: '编辑联动' })
  })

  it('stores what the editor saved as an addition', async () => {
    const { page } = await openList()
    await page.user.click(await screen.findByRole('button', { name: '添加事件' }))
    // Selecting characters 0 to 2 makes the typing replace the name already in the field rather
    // than add to it.
    await page.user.type(await screen.findByRole('textbox'), '睡前', {
      initialSelectionStart: 0,
      initialSelectionEnd: 2,
    })
    await page.user.click(screen.getByRole('button', { name: /^执行时间/ }))
    await screen.findByRole('heading', { name: '时间' })
    await back(page)
    await page.user.click(await screen.findByRole('button', { name: /^执行动作/ }))
    // The search is limited to the dialog, so the same words elsewhere on the page cannot match.
    await page.user.click(
      within(await screen.findByRole('dialog', { name: '执行动作' })).getByRole('button', { name: '回家' }),
    )
    await page.user.click(screen.getByRole('button', { name: /^关联主机/ }))
    await page.user.click(
      within(await screen.findByRole('dialog', { name: '关联主机' })).getByRole('button', {
        name: '智能主机',
      }),
    )
    await page.user.click(screen.getByRole('button', { name: '保存' }))
    expect(await screen.findByText('睡前')).toBeInTheDocument()
    // The new automation comes after the one already stored.
    expect(page.store.getState().events?.map((event) => event.event_name)).toEqual(['起床', '睡前'])
  })
})
