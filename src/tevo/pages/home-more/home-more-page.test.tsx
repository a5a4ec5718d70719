/*
 * Exercises the centre page from its tiles to the pages they open, with the smart-home SDK
 * replaced by spies. Each test caches a user whose rooms decide which tiles appear, renders the
 * page over a base route and then reads the route names to see what opened or closed. The tile
 * tests cover a module that starts, fails, is retried or doesn't answer. The door tests follow the
 * face-photo question, and the last group changes the current room. Order is central throughout:
 * what closes before what opens, and what is stored only after a login.
 */
import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData } from '../../../../fakes/operator-api'
import { LoadingDialogManager } from '../../../common/loading-dialog/loading-dialog-manager'
import type { ChunkAsk } from '../../../platform/load-chunk'
import type { NavigatorController } from '../../../platform/navigator'
import { renderPage } from '../../../test-support/render-page'
import { ZelmoSmartHomeSDK } from '../../../zelmo-smart-home/zelmo-smart-home-sdk'
import { stringHash } from '../../models/string-hash'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { ZelmoUtils } from '../../utils/zelmo-utils'
import { HomeMorePage } from './home-more-page'
import { tapBeside } from '../../../test-support/tap-beside'

/**
 * A room with a home id and login details, which is what the smart-home tiles need. Listed among
 * the entrances too, it also offers the door tile.
 */
const home = {
  id: 1,
  homeId: '20001',
  roomId: 101,
  storeId: 1,
  storeName: '深圳科技园店',
  buildingName: 'A栋',
  houseNo: '1203',
  homeAccount: 'acc',
  pwd: 'pw',
}
/**
 * Has no home id, so it never leads to a smart-home login. Its id 2 isn't the one remembered:
 * listed only as an entrance, the room is known by the hash of "1-99".
 */
const doorOnly = {
  id: 2,
  homeId: null,
  roomId: 99,
  storeId: 1,
  storeName: '深圳科技园店',
  buildingName: 'B栋',
  houseNo: '0906',
}

/**
 * The list a room is put in matters as much as its fields: the first stands for home accounts, the
 * second for door access. The token is set as well, so the user counts as logged in.
 */
function cacheUser(homeAccountInfo: object[], entranceInfo: object[]) {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(
    UserInfo.fromJson({ ...operatorData.resident.user, extraInfo: { homeAccountInfo, entranceInfo } }),
  )
}

/**
 * The base route lies beneath the centre, so a centre that has closed itself leaves just 'base' in
 * the route names.
 */
function renderCentre() {
  return renderPage({ name: 'HomeMorePage', page: <HomeMorePage /> }, { base: <div>main</div> })
}

/**
 * Filters a fixed array, so the result follows this order and not the order on screen; the tests
 * check which tiles exist, not where they stand.
 */
const tileLabels = () =>
  ['语音控制', '远程开门', '智能家居'].filter((label) => screen.queryByRole('button', { name: label }))

// The centre page opens over the main page, whose set-up has named the module's base URL.
beforeEach(() => {
  // The spy is installed before the start is arranged, so that no test loads the real module. A
  // test can still give the same spy another behaviour.
  vi.spyOn(ZelmoSmartHomeSDK, 'init').mockResolvedValue()
  ZelmoUtils.startSmartHomeLater('https://api.example/')
})

afterEach(() => vi.restoreAllMocks())

describe('HomeMorePage tiles', () => {
  it.each([
    ['a smart-home room with door access', [home], [home], ['语音控制', '远程开门', '智能家居']],
    ['a smart-home room without door access', [home], [], ['语音控制', '智能家居']],
    ['a door-only room', [], [doorOnly], ['远程开门']],
  ])('names the current room and offers its services for %s', (_, homes, entrances, tiles) => {
    cacheUser(homes, entrances)
    renderCentre()
    expect(
      screen.getByText(homes.length > 0 ? '深圳科技园店 A栋 1203' : '深圳科技园店 B栋 0906'),
    ).toBeVisible()
    expect(tileLabels()).toEqual(tiles)
  })

  it('offers no service without a current room', () => {
    // No user is cached here, so there is no room to name and the page shows its prompt to choose
    // one.
    renderCentre()
    expect(screen.getByText('选择房间')).toBeVisible()
    expect(tileLabels()).toEqual([])
  })

  it('closes before it opens the smart-home module', async () => {
    const goSmartHome = vi.spyOn(ZelmoSmartHomeSDK, 'goSmartHome')
    cacheUser([home], [])
    const { user, routeNames } = renderCentre()
    await user.click(screen.getByRole('button', { name: '智能家居' }))
    expect(goSmartHome).toHaveBeenCalledTimes(1)
    // The centre is gone although it was the page that was tapped.
    expect(routeNames()).toEqual(['base'])
  })

  it.each([
    ['智能家居', 'goSmartHome', '智能家居的首页'],
    ['语音控制', 'goSpeakerPage', '语音控制页'],
  ] as const)(
    '%s says so when the module does not start, and its retry starts it, logs in once and opens its page',
    async (tile, opener, shown) => {
      // Collects the calls in the order they happen, across the start, the login and the page, so
      // that one array can prove the sequence.
      const steps: string[] = []
      // Read at each call of init, so flipping it later makes the next start succeed without a new
      // mock.
      let starts = false
      vi.spyOn(ZelmoSmartHomeSDK, 'init').mockImplementation(() => {
        steps.push(starts ? 'init' : 'failed init')
        return starts ? Promise.resolve() : Promise.reject(new Error('the entry did not load'))
      })
      vi.spyOn(ZelmoSmartHomeSDK, 'login').mockImplementation(() => {
        steps.push('login')
        return Promise.resolve()
      })
      vi.spyOn(ZelmoSmartHomeSDK, opener).mockImplementation(async (context: NavigatorController) => {
        steps.push('page')
        await context.push({ name: '/page', page: <p>{shown}</p> })
      })
      cacheUser([home], [])
      // The main page's login, which the failed start keeps back.
      await ZelmoUtils.tryLogin()
      const { user, routeNames } = renderCentre()
      await user.click(screen.getByRole('button', { name: tile }))
      expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
      expect(steps).not.toContain('page')
      // Has to be set before the retry is tapped, since that tap triggers the start that is meant
      // to succeed.
      starts = true
      await user.click(screen.getByText('点击重试'))
      expect(await screen.findByText(shown)).toBeVisible()
      expect(routeNames()).toEqual(['base', '/page'])
      // Failed starts are filtered out because their number isn't the point. What remains shows
      // that the login held back earlier ran once, after the start and before the page.
      expect(steps.filter((step) => step !== 'failed init')).toEqual(['init', 'login', 'page'])
    },
  )

  it.each([
    ['智能家居', ZelmoSmartHomeSDK.asked.shell],
    ['语音控制', ZelmoSmartHomeSDK.asked.speaker],
  ])(
    'a start that %s waits for asks for its page, so a failure online may reload the app for it',
    async (tile, asked) => {
      // The page's own start at its opening is nobody's ask; the tap's start after it failed is.
      const asks: (ChunkAsk | undefined)[] = []
      // The ask may be a value or a function giving one. It is resolved at the moment of the call,
      // which records what was being waited for then.
      const init = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockImplementation((_, ask) => {
        asks.push(typeof ask === 'function' ? ask() : ask)
        return Promise.reject(new Error('the entry did not load'))
      })
      cacheUser([home], [])
      const { user } = renderCentre()
      // Waits for the start made by the opening page, so that it is sure to be the first entry and
      // the taps supply the two after it.
      await waitFor(() => expect(init).toHaveBeenCalledTimes(1))
      expect(asks[0]).toBeUndefined()
      await user.click(screen.getByRole('button', { name: tile }))
      await user.click(await screen.findByText('点击重试'))
      await waitFor(() => expect(init).toHaveBeenCalledTimes(3))
      // The tap's own start is marked as no retry and the one from the error view as a retry; both
      // name the page wanted.
      expect(asks.slice(1).map((ask) => [ask?.asked, ask?.retry])).toEqual([
        [asked, false],
        [asked, true],
      ])
    },
  )

  it('a start that never answers shows the loading dialog, and a tap outside it ends the wait', async () => {
    // A placeholder until init is called; the mock then puts the promise's resolve function here,
    // so the test decides when the start completes.
    let answer: () => void = () => undefined
    vi.spyOn(ZelmoSmartHomeSDK, 'init').mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    )
    const goSmartHome = vi.spyOn(ZelmoSmartHomeSDK, 'goSmartHome').mockResolvedValue()
    cacheUser([home], [])
    const { user, routeNames, navigator } = renderCentre()
    await user.click(screen.getByRole('button', { name: '智能家居' }))
    // The centre has already closed, so the loading overlay lies directly on the base, and touches
    // are held while it is up.
    expect(routeNames()).toEqual(['base', 'loading-overlay'])
    expect(navigator.touchesHeld).toBe(true)
    await tapBeside(user, await screen.findByTestId('loading-box'))
    expect(routeNames()).toEqual(['base'])
    expect(navigator.touchesHeld).toBe(false)
    // The start answers after the user gave the wait up: nothing opens.
    answer()
    // Awaited so that the promise just resolved takes effect before the check; without a wait the
    // last expectation could pass too early.
    await ZelmoUtils.smartHome()
    expect(goSmartHome).not.toHaveBeenCalled()
  })

  it('starts the smart-home module as it opens, with the base URL the main page named', async () => {
    const init = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockResolvedValue()
    ZelmoUtils.startSmartHomeLater('https://api.example/')
    cacheUser([home], [])
    renderCentre()
    // The second argument is a function and not a fixed ask, since what is being waited for can
    // change after the page has opened.
    await waitFor(() => expect(init).toHaveBeenCalledWith('https://api.example/', expect.any(Function)))
  })
})

describe('HomeMorePage door steps', () => {
  // The photo URL decides whether the question about uploading appears, and the missing store
  // leads to the toast instead of the next page.
  const withPhoto = { ...doorOnly, facePhotoUrl: 'https://img.example/face.jpg' }
  const noStore = { ...doorOnly, storeId: null }

  // Each row gives the entrances, the dialog answer to tap, the expected routes from bottom to top
  // and the expected toasts. A null answer means that no dialog is expected.
  it.each([
    [
      'a face photo: the centre closes, the door page opens',
      [withPhoto],
      null,
      ['base', 'RemoteOpenGatePage'],
      [],
    ],
    [
      'a face photo, no store',
      [{ ...withPhoto, storeId: null }],
      null,
      ['base', 'HomeMorePage'],
      ['缺少门店数据'],
    ],
    [
      '"下次再说": the door page over the centre',
      [doorOnly],
      '下次再说',
      ['base', 'HomeMorePage', 'RemoteOpenGatePage'],
      [],
    ],
    [
      '"去上传": the first photo page over the door page',
      [doorOnly],
      '去上传',
      ['base', 'HomeMorePage', 'RemoteOpenGatePage', 'ShootPhotoPage1'],
      [],
    ],
    [
      '"去上传" without a store: the dialog stays',
      [noStore],
      '去上传',
      ['base', 'HomeMorePage', 'custom-dialog'],
      ['缺少门店数据'],
    ],
  ])('%s', async (_, entrances, answer, routes, toasts) => {
    cacheUser([], entrances)
    const rendered = renderCentre()
    await rendered.user.click(screen.getByRole('button', { name: '远程开门' }))
    if (answer) {
      expect(await screen.findByText('检测到你还未上传人脸照片，将无法体验人脸识别开门')).toBeVisible()
      await rendered.user.click(screen.getByText(answer))
    }
    // Pages open and close asynchronously after the tap, so the whole route list is polled until
    // it matches.
    await waitFor(() => expect(rendered.routeNames()).toEqual(routes))
    expect(rendered.toasts()).toEqual(toasts)
    // The door's name is awaited where the door page is the top route; the row that ends on the
    // photo page is left out.
    if (routes.includes('RemoteOpenGatePage') && !routes.includes('ShootPhotoPage1'))
      expect(await screen.findByText('B栋大堂门')).toBeInTheDocument()
  })
})

describe('HomeMorePage room choice', () => {
  it('stores a door-only room at once, without the dialog or the module', async () => {
    const login = vi.spyOn(ZelmoSmartHomeSDK, 'login')
    cacheUser([home], [doorOnly])
    const { user, routeNames, loadingCount } = renderCentre()
    await user.click(screen.getByText('深圳科技园店 A栋 1203'))
    // The centre shows this room although no choice has been stored. The chooser compares with the
    // stored id alone, so no button is pressed yet.
    expect(screen.getByRole('button', { name: '深圳科技园店 A栋 1203' })).toHaveAttribute(
      'aria-pressed',
      'false',
    )
    await user.click(screen.getByRole('button', { name: '深圳科技园店 B栋 0906' }))
    expect(loadingCount()).toBe(0)
    await waitFor(() => expect(routeNames()).toEqual(['base', 'HomeMorePage']))
    // The stored id comes from store 1 and room 99, not from the id 2 in the record.
    expect(CacheManager.getHomeAccountInfoId()).toBe(stringHash('1-99'))
    expect(login).not.toHaveBeenCalled()
    expect(screen.getByText('深圳科技园店 B栋 0906')).toBeVisible()
    expect(tileLabels()).toEqual(['远程开门'])
  })

  it('logs the module in with the loading dialog for a room with a home, then stores it', async () => {
    // Replaced by the resolve function once login is called, which keeps the login pending while
    // the dialog is checked.
    let finish = () => {}
    const login = vi
      .spyOn(ZelmoSmartHomeSDK, 'login')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
    cacheUser([home], [doorOnly])
    // Starts from the door-only room, so that choosing the other one is a real change and its id
    // can't have been stored before.
    CacheManager.setHomeAccountInfoId(stringHash('1-99'))
    const { user, routeNames, loadingCount, navigator } = renderCentre()
    // The loading dialog is counted on this navigator, so the manager is given it before the login
    // begins.
    LoadingDialogManager.instance.setContext(navigator)
    await user.click(screen.getByText('深圳科技园店 B栋 0906'))
    await user.click(screen.getByRole('button', { name: '深圳科技园店 A栋 1203' }))
    await waitFor(() => expect(loadingCount()).toBe(1))
    // Only the account and the password are compared; further arguments are left open.
    expect(login.mock.calls[0]?.slice(0, 2)).toEqual(['acc', 'pw'])
    finish()
    await waitFor(() => expect(routeNames()).toEqual(['base', 'HomeMorePage']))
    expect(loadingCount()).toBe(0)
    // This room is a home account, so it is remembered by its own id 1 and not by a hash.
    expect(CacheManager.getHomeAccountInfoId()).toBe(1)
  })
})
