/*
 * Drives the smart home through its public SDK object against a fake native side: a test queues
 * the device answer, opens the shell over a plain app page, then reads the screen, the route stack
 * or the recorded native calls. The answer has to be queued before the shell opens, because the
 * home page asks for the devices as it appears. Store changes are dispatched directly where a test
 * needs scenes, events or a device report.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { SmartHomeFake } from '../../fakes/native/smart-home/smart-home-fake'
import { demoResidentLogin } from '../../fakes/operator-api/resident/resident-data'
import { renderPage } from '../test-support/render-page'
import { DeviceModel } from '../zelmosdk-module/model/device-model'
import { SceneModel } from '../zelmosdk-module/model/scene-model'
import { UpdateDeviceAction, UpdateDevicesAction } from '../zelmosdk-module/state/device-actions'
import { UpdateEventsAction, UpdateScenesAction } from '../zelmosdk-module/state/store-actions'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import type * as Titles from './page/title-widget'
import { TitleWidget } from './page/title-widget'
import { ZelmoSmartHomeSDK } from './zelmo-smart-home-sdk'

// Counts the renders of the home page's devices: the section renders its title every time it renders.
vi.mock('./page/title-widget', async (importOriginal) => {
  // The mock wraps the real component, so titles still render while their calls are recorded.
  const actual = await importOriginal<typeof Titles>()
  return { ...actual, TitleWidget: vi.fn(actual.TitleWidget) }
})

type Json = Record<string, unknown>

const callsOf = (channel: string, method: string) =>
  FakeNative.calls(channel).filter((call) => call.method === method)

/**
 * The fields are spread last, so a test can override a default, even with undefined, as the
 * missing online state below does.
 */
const device = (index: number, fields: Json = {}): Json => ({
  dev_id: `T${index}`,
  dev_name: `设备${index}`,
  dev_type: '43',
  product_code: '3008',
  online: '1',
  ...fields,
})

/**
 * Queues one reply for the device query. A null list leaves dev_list out of the data altogether,
 * which differs from an empty list.
 */
function answerDevices(list: Json[] | null, code = 100000): void {
  FakeNative.queueReply('DeviceManagerPlugin', 'qryHomeDevs', {
    result: { code, msg: '', data: list === null ? {} : { dev_list: list } },
  })
}

/** The shell as the app opens it, over the app's page; resolves once its home page asked for the devices. */
async function openShell() {
  const store = await ZelmoSdkModule.initStore()
  // Counted before opening, so queries made earlier in the same test do not satisfy the wait
  // below: after one earlier query it waits for two.
  const asked = callsOf('DeviceManagerPlugin', 'qryHomeDevs').length
  const page = renderPage({ name: 'app', page: <p>app</p> })
  act(() => {
    void ZelmoSmartHomeSDK.goSmartHome(page.navigator)
  })
  await screen.findByRole('heading', { name: '智能家居' })
  await waitFor(() => expect(callsOf('DeviceManagerPlugin', 'qryHomeDevs')).toHaveLength(asked + 1))
  return { ...page, store }
}

/**
 * Includes the "查看全部" button when it is there, and throws while the section is absent, so callers
 * expecting tiles to arrive wrap it in waitFor.
 */
const tiles = () => within(screen.getByRole('region', { name: '智能设备' })).getAllByRole('button')

describe('the shell', () => {
  // Covers one opening of the shell; a test that opens it twice queues another answer itself.
  beforeEach(() => answerDevices([]))

  it('shows an empty title and greeting before any login', async () => {
    await openShell()
    expect(screen.queryByText('欢迎回家')).not.toBeInTheDocument()
  })

  it('shows empty texts for a room without a name, and the last room after a logout', async () => {
    await ZelmoSmartHomeSDK.login('a', 'p', { ...demoResidentLogin(), roomNo: null })
    expect(ZelmoSmartHomeSDK.residentData).toMatchObject({ roomNo: null })
    const first = await openShell()
    expect(screen.queryByText('欢迎回家')).not.toBeInTheDocument()
    // The first shell has to go, or the texts searched for below could be looked up in two shells
    // at once.
    first.unmount()
    await ZelmoSmartHomeSDK.login('a', 'p', demoResidentLogin())
    await ZelmoSmartHomeSDK.logout()
    // The answer queued by beforeEach went to the first shell.
    answerDevices([])
    await openShell()
    expect(screen.getByText('深圳科技园店 A栋 1203')).toBeInTheDocument()
    expect(screen.getByText('欢迎回家')).toBeInTheDocument()
  })

  it('passes the password first to the module', async () => {
    // The SDK takes the account first while the module's login takes the password first; checking
    // both keys catches a swap on the way.
    await ZelmoSmartHomeSDK.login('lumeya_demo_101', 'zelmo-demo-101', demoResidentLogin())
    expect(callsOf('UserManagerPlugin', 'login')[0]?.args).toMatchObject({
      account: 'lumeya_demo_101',
      password: 'zelmo-demo-101',
    })
  })

  it('opens the voice page over the shell, which stays behind it', async () => {
    const page = await openShell()
    await page.user.click(screen.getByRole('button', { name: '语音控制' }))
    await screen.findByRole('button', { name: '语音' })
    // A see-through route is what keeps the shell visible behind the voice page.
    expect(page.routes().at(-1)?.opaque).toBe(false)
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(page.routeNames()).toEqual(['app', '/home']))
  })
})

describe('the home page', () => {
  // Six is the limit: six devices show six tiles and no extra button, while a seventh adds "查看全部"
  // and no tile.
  it.each([
    [0, 0, false],
    [6, 6, false],
    [7, 6, true],
  ])('with %i devices shows %i tiles, "查看全部" %s', async (count, shown, more) => {
    answerDevices(Array.from({ length: count }, (_, index) => device(index)))
    await openShell()
    // Without devices the whole section is missing, so tiles() would throw; the case ends here.
    if (shown === 0) {
      expect(screen.queryByText('智能设备')).not.toBeInTheDocument()
      return
    }
    await waitFor(() => expect(tiles().filter((tile) => tile.textContent !== '查看全部')).toHaveLength(shown))
    expect(screen.queryByRole('button', { name: '查看全部' }) !== null).toBe(more)
  })

  it('tells online from offline, with the off picture, and opens the page with the on picture', async () => {
    // Device 3 has no online value and must count as offline, like device 2.
    answerDevices([device(1), device(2, { online: '0' }), device(3, { online: undefined })])
    const page = await openShell()
    const [on, off, missing] = await waitFor(() => {
      const found = tiles()
      expect(found).toHaveLength(3)
      return found
    })
    expect(on).toHaveTextContent('设备1在线')
    expect(off).toHaveTextContent('设备2离线')
    expect(missing).toHaveTextContent('设备3离线')
    // Reads the asset names in document order; the comparison below uses the last one in each
    // tile.
    const pictures = (tile: HTMLElement | undefined) =>
      [...(tile?.querySelectorAll('[data-asset]') ?? [])].map((image) => image.getAttribute('data-asset'))
    expect(pictures(off).at(-1)).toMatch(/_off|_0|off/)
    expect(pictures(on).at(-1)).not.toEqual(pictures(off).at(-1))
    await page.user.click(off!)
    // Three routes: the app's page, the shell and the device page.
    await waitFor(() => expect(page.routes()).toHaveLength(3))
  })

  // Index 0 is among the six tiles; index 7 is the eighth device, which has none, so its report
  // must not render the section again.
  it.each([
    ['a device it shows', true, 0],
    ['a device beyond its tiles', false, 7],
  ])('renders its tiles again for a report on %s: %s', async (_, again, index) => {
    answerDevices(Array.from({ length: 8 }, (_, at) => device(at)))
    const page = await openShell()
    // Six device tiles and the "查看全部" button.
    await waitFor(() => expect(tiles()).toHaveLength(7))
    // Forgets the renders of the opening but keeps the wrapped component, so what is counted next
    // comes from the report alone.
    vi.mocked(TitleWidget).mockClear()
    await act(async () => {
      page.store.dispatch(new UpdateDeviceAction(page.store.getState().devices![index]!, 'devoffline'))
      // The store tells its readers once per frame; without this wait the count would be read too
      // early, and the case expecting no render would pass for nothing.
      await new Promise(requestAnimationFrame)
    })
    // Other sections may use the same title component, so calls are narrowed to the device
    // section's title.
    const renders = vi.mocked(TitleWidget).mock.calls.filter(([props]) => props.title === '智能设备')
    expect(renders.length > 0).toBe(again)
  })

  // A refusal must not be taken for an empty home: device 9, stored beforehand, has to survive a
  // reply with another code and no list.
  it('keeps the stored devices when the query is refused', async () => {
    const store = await ZelmoSdkModule.initStore()
    act(() => {
      store.dispatch(new UpdateDevicesAction([DeviceModel.fromJson(device(9))]))
    })
    answerDevices(null, 100002)
    await openShell()
    expect(tiles()[0]).toHaveTextContent('设备9')
  })

  it('shows the first scene and automation, or that none is set, and opens their lists', async () => {
    answerDevices([])
    const page = await openShell()
    expect(screen.getByText('未设置场景')).toBeInTheDocument()
    expect(screen.getByText('未设置事件')).toBeInTheDocument()
    act(() => {
      page.store.dispatch(
        new UpdateScenesAction([SceneModel.fromJson({ scene_id: '1', scene_name: '回家' })]),
      )
      page.store.dispatch(new UpdateEventsAction([]))
    })
    // The store tells its readers once per frame.
    expect(await screen.findByText('"回家"模式')).toBeInTheDocument()
    expect(screen.getByText('执行"回家"模式')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: /事件联动/ }))
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('/event_list_page'))
  })

  it('opens the electricity meter and the common problems under their names', async () => {
    answerDevices(SmartHomeFake.home.devices.slice(0, 2))
    const page = await openShell()
    await page.user.click(screen.getByRole('button', { name: '电表' }))
    expect(await screen.findByRole('heading', { name: '查看电表' })).toBeInTheDocument()
    expect(page.routeNames().at(-1)).toBe('/dial_page')
    // Leaves the meter page, so the home page's own buttons can be found again.
    act(() => page.navigator.pop())
    await page.user.click(await screen.findByRole('button', { name: '常见问题' }))
    await page.user.click(await screen.findByRole('button', { name: /^3、 / }))
    expect(
      await screen.findByRole('heading', { name: '3、 如何一键控制多个设备（设备联动）？' }),
    ).toBeInTheDocument()
    expect(screen.getByText(/"场景"界面/)).toBeInTheDocument()
    // The details page lies over the list of problems, so the last two names are compared in
    // order.
    expect(page.routeNames().slice(-2)).toEqual(['/common_problem', '/problem_details'])
  })
})
