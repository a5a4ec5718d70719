/*
 * These tests mount the home tab against a fake operator API and check what it shows and which
 * pages its taps open. A test first queues the replies it needs, then renders; a request with no
 * queued reply gets the fake's demo content. The target pages are replaced by recorders that
 * append to one `opened` list, and comparing that whole list also proves that nothing else was
 * opened. The last group covers a refused reply, the retry and the background loading of the other
 * tabs.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { LOAD_FAILED_MESSAGE } from '../../../common/widgets/my-future-builder'
import { setReloadForTesting } from '../../../platform/load-chunk'
import { renderPage } from '../../../test-support/render-page'
import { AppPages } from '../../services/app-pages'
import { AppHooks } from '../../utils/app-hooks'
import { HomePage } from './home-page'

/**
 * Lowest and highest rent are equal by default, so a card shows the single price ¥2500. `extra` is
 * spread last, which lets a test replace any field, for example both rents to get a range.
 */
const store = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  areaName: '科技园',
  mainImageUrl: `https://img.example/store-${id}.png`,
  imageUrl: `https://img.example/store-${id}-wide.png`,
  minRentPrice: 2500,
  maxRentPrice: 2500,
  remark: null,
  ...extra,
})

/**
 * With a null `url` a tap has no link to follow, whatever the type is, and goes to the picture
 * viewer.
 */
const banner = (id: number, type: number, url: string | null) => ({
  id,
  type,
  url,
  imgUrl: `https://img.example/banner-${id}.png`,
})

/**
 * The default link leads to the bill page, so a tap that gets through is recorded as
 * `['MyBillPage', null]`.
 */
const button = (name: string, extra: object = {}) => ({
  name,
  type: 1,
  actionUrl: 'kqtp://com.lumeya.app/my_bill_page',
  imageUrl: 'https://img.example/button.png',
  requireLogin: false,
  ...extra,
})

/**
 * Call this before `renderHome`, because the page sends its request as soon as it mounts. Blocks
 * left out of `data` decode to null and are not drawn, so each test sees just the blocks it names.
 */
function homeReply(data: object) {
  ReplyQueue.add('app/home/app', { body: { code: 200, msg: 'success', data } })
}

/**
 * Replaces each page these tests can open before the tab mounts, so a tap records a name and an id
 * instead of loading a real page.
 */
function renderHome() {
  const opened: [string, unknown][] = []
  // The first argument is the navigator, which the record leaves out. The id is kept, so a test
  // can tell which card was tapped.
  const record = (name: 'StoreDetailPage' | 'RoomTypePage') => (_: unknown, id: number) => {
    opened.push([name, id])
  }
  AppPages.setPageForTesting('StoreDetailPage', record('StoreDetailPage'))
  AppPages.setPageForTesting('RoomTypePage', record('RoomTypePage'))
  AppPages.setPageForTesting('MyBillPage', () => {
    opened.push(['MyBillPage', null])
  })
  AppPages.setPageForTesting('RoomOnMapPage', () => {
    opened.push(['RoomOnMapPage', null])
  })
  // The other tabs follow the content in the background; their pages are not these tests' business.
  AppPages.setTabForTesting('StorePage', () => null)
  AppPages.setTabForTesting('LifeWebViewPage', () => null)
  AppPages.setTabForTesting('MinePage', () => null)
  return { ...renderPage(<HomePage />), opened }
}

describe('HomePage content', () => {
  it('asks for city 1 and shows the demo content: four of five buttons, the blocks, the store cards', async () => {
    const { user, opened } = renderHome()
    expect(await screen.findByText('热门好房')).toBeVisible()
    // The page passes the number 1, but a query string carries text, hence the expected '1'.
    expect(RequestLog.requests('app/home/app')[0]?.query).toEqual({ cityId: '1' })
    expect(screen.getByText('我的账单')).toBeVisible()
    expect(screen.getByText('消息中心')).toBeVisible()
    // This is the demo reply's fifth button, cut off because the page draws only the first four.
    expect(screen.queryByText('我的预约')).toBeNull()
    expect(screen.getByText('新店开业')).toBeVisible()
    expect(screen.getByText('推荐门店')).toBeVisible()
    await user.click(screen.getByText('科技园 深圳科技园店'))
    await user.click(screen.getByRole('search'))
    // Pages open asynchronously, so the list is polled. The search bar adds its entry second,
    // which pins the order of the two taps as well.
    await waitFor(() =>
      expect(opened).toEqual([
        ['StoreDetailPage', 1],
        ['RoomOnMapPage', null],
      ]),
    )
  })

  it('writes the room-type cards, leaving out the facing or store a type lacks', async () => {
    // The three types cover a full entry, one with an empty facing list and a null store, and one
    // where both keys are missing altogether.
    homeReply({
      recommendRoomTypeInfo: {
        title: '服务器标题',
        dataList: [
          { id: 11, rooms: 2, halls: 1, maxSize: 25, orientations: ['南', '北'], storeInfo: store(1, 'A') },
          { id: 12, rooms: 3, halls: 2, maxSize: 32.5, orientations: [], storeInfo: null },
          { id: 13, rooms: 1, halls: 0, maxSize: 20 },
        ],
      },
    })
    const { user, opened } = renderHome()
    expect(await screen.findByText('两房一厅 A')).toBeVisible()
    // Only the first of the two facings is written: `['南', '北']` gives 朝南.
    expect(screen.getByText('25㎡ | 朝南')).toBeVisible()
    // The space before the store name stays even when there is no store. Text queries trim it, so
    // the raw `textContent` is compared.
    expect(screen.getByText('三房两厅', { exact: false }).textContent).toBe('三房两厅 ')
    // A fractional size gets two decimals, 32.5 becoming 32.50, while the whole numbers 25 and 20
    // stay without any.
    expect(screen.getByText('32.50㎡')).toBeVisible()
    expect(screen.getByText('20㎡')).toBeVisible()
    // The heading of this block is fixed in the page, so the title sent by the server must not
    // appear.
    expect(screen.getByText('热门好房')).toBeVisible()
    expect(screen.queryByText('服务器标题')).toBeNull()
    await user.click(screen.getByText('两房一厅 A'))
    await waitFor(() => expect(opened).toEqual([['RoomTypePage', 11]]))
  })

  it('shows only the first new store, the price ranges and an empty remark line; empty blocks take no space', async () => {
    homeReply({
      newStoreInfo: { title: '新店', subTitle: '开业', dataList: [store(3, '前海店'), store(4, '蛇口店')] },
      recommendStoreInfo: {
        title: '精选门店',
        dataList: [store(1, '科技园店', { minRentPrice: 1999.5, maxRentPrice: 3200 }), store(2, '福田店')],
      },
      recommendRoomTypeInfo: { title: '房型', dataList: [] },
      activityList: [],
    })
    const { user, opened } = renderHome()
    expect(await screen.findByText('精选门店')).toBeVisible()
    expect(screen.getByRole('button', { name: '前海店' })).toBeVisible()
    expect(screen.queryByRole('button', { name: '蛇口店' })).toBeNull()
    // Each end of the range is formatted by itself: 1999.5 gets two decimals and 3200 none. The
    // second store has equal ends and shows one price.
    expect(screen.getByText('¥1999.50-3200')).toBeVisible()
    expect(screen.getByText('¥2500')).toBeVisible()
    // An empty list hides the block together with its heading.
    expect(screen.queryByText('热门好房')).toBeNull()
    expect(screen.queryByTestId('home-banners')).toBeNull()
    await user.click(screen.getByRole('button', { name: '前海店' }))
    await waitFor(() => expect(opened).toEqual([['StoreDetailPage', 3]]))
  })
})

describe('HomePage banners', () => {
  it.each([
    ['one banner: no dots, 8 above and below', [banner(1, 1, null)], 0, '8px 18px 8px 18px'],
    ['two banners: dots, 20 below', [banner(1, 1, null), banner(2, 1, null)], 2, '0px 18px 20px 18px'],
  ])('%s', async (_, activityList, dots, padding) => {
    homeReply({ activityList })
    renderHome()
    // The test id exists only on the swiper, not on the still picture shown before it, so this
    // also waits until the gestures have loaded.
    const banners = await screen.findByTestId('home-banners')
    expect(banners.querySelectorAll('[data-marker]')).toHaveLength(dots)
    expect(within(banners).getAllByRole('button')[0]).toHaveStyle({ padding })
  })

  // Each case fails a different half of the link condition: the first has a link but type 0, the
  // second a usable type but no text in the link.
  it.each([
    ['type 0 with a link', banner(2, 0, 'https://example.com/x')],
    ['an empty link', banner(2, 1, '')],
  ])('opens the picture viewer at its own index for %s', async (_, second) => {
    homeReply({ activityList: [banner(1, 1, null), second] })
    const { user, routes } = renderHome()
    const banners = await screen.findByTestId('home-banners')
    await user.click(within(banners).getAllByRole('button')[1]!)
    await waitFor(() => expect(routes().at(-1)?.name).toBe('image-page'))
  })

  // Type 1 with a link passes both halves of the condition, and the id 5 from the query string
  // must arrive at the page as a number.
  it('opens a banner link of the app through the link router', async () => {
    homeReply({ activityList: [banner(1, 1, 'kqtp://com.lumeya.app/store_detail_page?id=5')] })
    const { user, opened } = renderHome()
    const banners = await screen.findByTestId('home-banners')
    await user.click(within(banners).getByRole('button'))
    await waitFor(() => expect(opened).toEqual([['StoreDetailPage', 5]]))
  })
})

describe('HomePage entry buttons', () => {
  it('shows one row of four and ignores a button of type 0', async () => {
    homeReply({
      buttonInfoList: [
        button('一', { type: 0 }),
        button('二'),
        button('三'),
        button('四'),
        button('五'),
        button('六'),
      ],
    })
    const { user, opened } = renderHome()
    await user.click(await screen.findByText('一'))
    expect(screen.getByText('四')).toBeVisible()
    expect(screen.queryByText('五')).toBeNull()
    // That nothing happens cannot be polled for, since the list is empty from the start. The short
    // wait gives a wrongly started page time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(opened).toEqual([])
    await user.click(screen.getByText('二'))
    // The list still holds a single entry, so the earlier tap on the type 0 button left no trace
    // and the recorder does work.
    await waitFor(() => expect(opened).toEqual([['MyBillPage', null]]))
  })

  // A login result of null stands for leaving the login page; an object with a token stands for a
  // completed login.
  it.each([
    ['left without a login, opens nothing', null, []],
    ['after a login, opens the link', { token: 't' }, [['MyBillPage', null]]],
  ])('a button that needs a login, %s', async (_, login, expected) => {
    const startLoginPage = vi.fn(() => Promise.resolve(login))
    AppHooks.bind({ startLoginPage })
    homeReply({ buttonInfoList: [button('账单', { requireLogin: true })] })
    const { user, opened } = renderHome()
    await user.click(await screen.findByText('账单'))
    // The login must have been asked for before the wait starts; otherwise the empty list of the
    // first case would prove nothing.
    await waitFor(() => expect(startLoginPage).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(opened).toEqual(expected)
  })
})

describe('HomePage loading', () => {
  it('shows the retry view for a refused reply, and the content after a retry', async () => {
    // Only the first request gets this refusal. The queue is then empty, so the retry receives the
    // demo content.
    ReplyQueue.add('app/home/app', { body: { code: 500, msg: '服务繁忙', data: null } })
    const { user, toasts } = renderHome()
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeVisible()
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('热门好房')).toBeVisible()
    // The failure shows in the retry view alone, because the request is sent with `errors: false`.
    expect(toasts()).toEqual([])
  })

  it('fetches the other tabs once its content has painted, one after another, and a failed one reloads nothing', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    // The reload hook outlives a single test, so it is put back even when an assertion fails.
    onTestFinished(() => setReloadForTesting(null))
    ReplyQueue.add('app/home/app', { body: { code: 500, msg: '服务繁忙', data: null } })
    const { user } = renderHome()
    const loadTab = vi.spyOn(AppPages, 'loadTab')
    // The store tab is rejected with the error a browser gives for a missing chunk. The later
    // names in the expected list prove that the sequence goes on after it.
    loadTab.mockImplementation((name) =>
      name === 'StorePage'
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(() => null),
    )
    // No content, no fetching: the retry view is no content.
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeVisible()
    // Time for a wrongly started preload to show, before the check that none was made.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(loadTab).not.toHaveBeenCalled()
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('热门好房')).toBeVisible()
    await waitFor(() =>
      expect(loadTab.mock.calls.map(([name]) => name)).toEqual([
        'HomePage',
        'StorePage',
        'LifeWebViewPage',
        'MinePage',
      ]),
    )
    expect(reloads).not.toHaveBeenCalled()
  })
})
