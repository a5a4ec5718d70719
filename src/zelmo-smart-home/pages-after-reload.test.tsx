/*
 * Checks that a page whose code fails to load comes back after the app reloads itself once. Each
 * case opens the shell, makes one page's loader fail, taps its way there and waits for the stubbed
 * reload. The request left behind is then taken, the tree is unmounted and a fresh one is rendered
 * to play the reloaded app. Handing the request to goSmartHome must rebuild the expected routes.
 * The module store lives through all this, so the lists in it are emptied by hand.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { setReloadForTesting, takeChunkReloadAsked } from '../platform/load-chunk'
import type { NavigatorController } from '../platform/navigator'
import { renderPage, type RenderedPage } from '../test-support/render-page'
import { EventModel } from '../zelmosdk-module/model/event-model'
import { SceneModel } from '../zelmosdk-module/model/scene-model'
import { DevicePageTable } from '../zelmosdk-module/routes/device-page-table'
import type { ModuleStore } from '../zelmosdk-module/state/module-store'
import { UpdateEventsAction, UpdateScenesAction } from '../zelmosdk-module/state/store-actions'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { SmartHomePageTable } from './smart-home-page-table'
import { ZelmoSmartHomeSDK } from './zelmo-smart-home-sdk'

type Json = Record<string, unknown>

/**
 * The three named devices are tapped by the cases below, so their names must stay unlike those of
 * the six filler lamps.
 */
const lamp = { dev_id: 'L1', dev_name: '台灯', dev_type: '43', product_code: '3008', online: '1' }
const lock = { dev_id: 'K1', dev_name: '入户门锁', dev_type: '46', product_code: '4003', online: '1' }
const panel = { dev_id: 'P1', dev_name: '情景面板', dev_type: '50', product_code: '3038', online: '1' }
const others = Array.from({ length: 6 }, (_, index) => ({
  ...lamp,
  dev_id: `T${index}`,
  dev_name: `灯${index}`,
}))

/**
 * Has to run before the shell opens, since the answer must be waiting when the shell asks for its
 * devices.
 */
function answerDevices(list: Json[]): void {
  FakeNative.queueReply('DeviceManagerPlugin', 'qryHomeDevs', {
    result: { code: 100000, msg: '', data: { dev_list: list } },
  })
}

function seedLists(store: ModuleStore): void {
  // The dispatches re-render mounted pages, so they run inside act.
  act(() => {
    store.dispatch(new UpdateScenesAction([SceneModel.fromJson({ scene_id: '31', scene_name: '回家' })]))
    store.dispatch(new UpdateEventsAction([EventModel.fromJson({ event_id: 41, event_name: '夜归' })]))
  })
}

/** The app's page with the shell over it, as 智能家居 opens it. */
async function openShell(): Promise<RenderedPage & { store: ModuleStore }> {
  const store = await ZelmoSdkModule.initStore()
  answerDevices([lamp, lock, panel, ...others])
  const page = renderPage({ name: 'app', page: <p>app</p> })
  act(() => void ZelmoSmartHomeSDK.goSmartHome(page.navigator))
  await screen.findByRole('heading', { name: '智能家居' })
  // The device's name shows that the list has arrived; tapping earlier could miss the tiles.
  await screen.findByText('台灯')
  seedLists(store)
  return { ...page, store }
}

/** The module of a row or a device page fails once, as a module the browser would not load. */
function failsOnce(table: Record<string, unknown>, name: string): void {
  // A table row is either the loader itself or an object that holds it under load. The spy has to
  // sit on whichever object owns the function, so owner and key are chosen together.
  const row = table[name]
  const owner = typeof row === 'function' ? table : (row as Record<string, unknown>)
  const key = typeof row === 'function' ? name : 'load'
  // Only the next call is rejected. Later calls reach the real loader, which is why the same page
  // can open after the reload.
  vi.spyOn(owner as Record<string, () => Promise<unknown>>, key).mockRejectedValueOnce(
    new TypeError('Failed to fetch dynamically imported module'),
  )
}

const tap = async (page: RenderedPage, name: string | RegExp) => {
  await page.user.click(await screen.findByRole('button', { name }))
}

/**
 * One row of the table below. An empty name in routes belongs to a page opened without a route
 * name, so shows, and holds where a record is edited, tell which page it is.
 */
type Case = [
  what: string,
  fails: [Record<string, unknown>, string],
  /** The taps from the shell to the page whose module fails. */
  go: (page: RenderedPage) => Promise<void>,
  /** What stands over the app's page after the reload, and what shows on top. */
  after: { routes: string[]; shows: string; holds?: string },
]

describe('a page whose module fails online, after the one reload', () => {
  it.each<Case>([
    [
      'the scene list',
      [SmartHomePageTable, 'SceneListPage'],
      (page) => tap(page, /场景指令/),
      { routes: ['/home', '/scene_list_page'], shows: '场景列表' },
    ],
    [
      'the automations',
      [SmartHomePageTable, 'EventListPage'],
      (page) => tap(page, /事件联动/),
      { routes: ['/home', '/event_list_page'], shows: '事件设置' },
    ],
    [
      'the electricity meter, with its start',
      [SmartHomePageTable, 'DialPage'],
      (page) => tap(page, '电表'),
      { routes: ['/home', '/dial_page'], shows: '查看电表' },
    ],
    [
      'all devices',
      [SmartHomePageTable, 'AllDevicesPage'],
      (page) => tap(page, /查看全部/),
      { routes: ['/home', '/all_devices_page'], shows: '所有设备' },
    ],
    [
      'a stored scene’s editor, by its id',
      [SmartHomePageTable, 'SceneDetailsPage'],
      async (page) => {
        await tap(page, /场景指令/)
        await page.user.click(await screen.findByText('回家'))
      },
      { routes: ['/home', ''], shows: '场景编辑', holds: '回家' },
    ],
    [
      'a stored automation’s editor, by its id',
      [SmartHomePageTable, 'EventEditPage'],
      async (page) => {
        // Two steps are needed: the list opens normally, and only the editor reached from its row
        // fails.
        await tap(page, /事件联动/)
        await page.user.click(await screen.findByText('夜归'))
      },
      { routes: ['/home', ''], shows: '编辑联动', holds: '夜归' },
    ],
    [
      'a device page',
      [DevicePageTable, 'Switch01Fragment'],
      (page) => tap(page, /台灯/),
      { routes: ['/home', 'Switch01Fragment'], shows: '台灯' },
    ],
    [
      'a default device page, by the code of its body',
      [DevicePageTable, 'DeviceScenePanelPage'],
      (page) => tap(page, /情景面板/),
      { routes: ['/home', ''], shows: '情景面板' },
    ],
    [
      'the lock page, opened with a record: the page it was tapped from',
      [SmartHomePageTable, 'HomeLockPage'],
      async (page) => {
        await tap(page, /查看全部/)
        // The lock's tile of the front page is named alike: its cell is tapped once the grid shows.
        await screen.findByRole('heading', { name: '所有设备' })
        // The routes expected here end at the device grid, not at the lock page: the record it was
        // opened with does not come back after a reload.
        await tap(page, /入户门锁/)
      },
      { routes: ['/home', '/all_devices_page'], shows: '所有设备' },
    ],
  ])('%s comes back over the shell', async (_what, [table, name], go, after) => {
    const reloads = vi.fn()
    // The stub counts reloads instead of performing them, and is removed even when the test fails,
    // so it cannot leak into the next case.
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const page = await openShell()
    // Set only after the shell stands, so that opening the shell cannot use up the one failure.
    failsOnce(table, name)
    await go(page)
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    // Taking the request stands for what the app reads on its next start, so it happens before the
    // old tree goes.
    const asked = takeChunkReloadAsked()
    page.unmount()

    // The main page after the reload hands what was asked for to the module.
    expect(asked !== null && ZelmoSmartHomeSDK.ownsAsked(asked)).toBe(true)
    // The module's lists come with its login, after the shell.
    act(() => {
      // With both lists empty, the editor cases cannot find scene 31 or event 41 until seedLists
      // runs again below.
      page.store.dispatch(new UpdateScenesAction([]))
      page.store.dispatch(new UpdateEventsAction([]))
    })
    // The reopened shell asks for its devices anew and needs an answer of its own.
    answerDevices([lamp, lock, panel, ...others])
    const again = renderPage({ name: 'app', page: <p>app</p> })
    act(() => void ZelmoSmartHomeSDK.goSmartHome(again.navigator, asked ?? undefined))
    // A page whose code is in opens over the shell at once, covering it.
    await waitFor(() => expect(again.routeNames()).toContain('/home'))
    // The records return only after the shell is open, so an editor asked for by id has to wait
    // for its list.
    seedLists(page.store)
    // The whole stack is compared, so a page opened twice or a missing shell fails the case as
    // well.
    await waitFor(() => expect(again.routeNames()).toEqual(['app', ...after.routes]))
    expect(await screen.findByRole('heading', { name: after.shows })).toBeVisible()
    if (after.holds !== undefined) expect(await screen.findByDisplayValue(after.holds)).toBeVisible()
  })

  it('brings back the voice page that the centre page opened alone, with no shell below it', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    await ZelmoSdkModule.initStore()
    const page = renderPage({ name: 'app', page: <p>app</p> })
    // No shell is opened first in this test, so the failing page is the module's only one above
    // the app's page.
    failsOnce(SmartHomePageTable, 'SpeakerPage')
    const open = (navigator: NavigatorController) =>
      act(() => void ZelmoSmartHomeSDK.goSpeakerPage(navigator))
    open(page.navigator)
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    const asked = takeChunkReloadAsked()
    page.unmount()

    const again = renderPage({ name: 'app', page: <p>app</p> })
    // The same entry point is used as for the shell, but the request it is given names a page that
    // stood alone.
    act(() => void ZelmoSmartHomeSDK.goSmartHome(again.navigator, asked ?? undefined))
    // The voice page has an empty route name; a shell wrongly put below it would show up here as
    // '/home'.
    await waitFor(() => expect(again.routeNames()).toEqual(['app', '']))
    expect(screen.queryByRole('heading', { name: '智能家居' })).toBeNull()
  })
})
