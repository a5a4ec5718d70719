/*
 * Renders the store tab, the search page and the detail page against a fake operator API and fake
 * native plugins. The tests act through taps, then check both what the page shows and which
 * requests were logged, so a filter that looks right but sends the wrong body still fails. Replies
 * are queued, held or seeded before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { ReplyQueue, RequestLog, seed } from '../../../../fakes/operator-api'
import { LoadingDialogManager } from '../../../common/loading-dialog/loading-dialog-manager'
import { setHoldAfterTapForTesting } from '../../../platform/navigator'
import { renderPage } from '../../../test-support/render-page'
import { SearchStorePage } from './search-store-page'
import { StoreDetailPage } from './store-detail-page'
import { StorePage } from './store-page'

const REGION_LIST = 'app/house/store/list/region'
/**
 * Gives the names of the store cards in list order. The query variant returns an empty list where
 * others throw, so it can be polled while a load is still running.
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^CorvaneLumeya / }).map((card) => card.getAttribute('aria-label'))
/**
 * Panel 0 holds the locations and panel 1 the rents. Searching inside one panel keeps equal texts
 * in the header or the list out of the match.
 */
const menu = (index: number) => document.querySelector(`[data-menu="${index}"]`) as HTMLElement

/**
 * A store name appears only after both menus and the list have arrived, because load fetches them
 * in that order. Tests can therefore open a panel right away.
 */
async function openTab() {
  const page = renderPage(<StorePage />)
  await screen.findByText('CorvaneLumeya 深圳科技园店')
  return page
}

describe('StorePage', () => {
  it('lists the whole city first, then narrows to a district and a rent range, fetching the menus once', async () => {
    await openTab()
    // Compared in full with toEqual, so an extra field such as a region id or a keyword in the
    // first request would fail the test.
    expect(RequestLog.requests(REGION_LIST)[0]?.body).toEqual({
      'value.cityId': '1',
      'value.level': '0',
      minValue: '0',
      maxValue: '9999999',
    })
    expect(cards()).toHaveLength(6)

    fireEvent.click(screen.getByRole('tab', { name: /全深圳/ }))
    // Each step runs in an async act, because a pick awaits beforeSelect before the panel moves
    // on.
    await act(async () => fireEvent.click(within(menu(0)).getByText('区域')))
    await act(async () => fireEvent.click(within(menu(0)).getByText('福田区')))
    await act(async () => fireEvent.click(within(menu(0)).getByText('全福田区')))
    await waitFor(() => expect(cards()).toEqual(['CorvaneLumeya 深圳车公庙店', 'CorvaneLumeya 深圳华强北店']))
    expect(RequestLog.requests(REGION_LIST)[1]?.body).toMatchObject({
      'value.level': '1',
      'value.regionId': '440304',
    })
    expect(screen.getByRole('tab', { name: /全福田区/ })).toBeInTheDocument()

    // The panel takes 150 ms to hide; waiting 200 ms lets that finish before the other tab is
    // tapped.
    await new Promise((resolve) => setTimeout(resolve, 200))
    fireEvent.click(screen.getByRole('tab', { name: /租金/ }))
    await act(async () => fireEvent.click(within(menu(1)).getByText('1000-1500元')))
    await waitFor(() => expect(RequestLog.requests(REGION_LIST)).toHaveLength(3))
    expect(RequestLog.requests(REGION_LIST)[2]?.body).toMatchObject({ minValue: '1000', maxValue: '1500' })
    await waitFor(() => expect(screen.getByText('这里是空的')).toBeInTheDocument())
    // The panel has closed by now, hence the hidden option. The values are stops on the scale, not
    // amounts: 1000 sits at 2 and 1500 at 3.
    expect(
      within(menu(1))
        .getAllByRole('slider', { hidden: true })
        .map((thumb) => thumb.getAttribute('aria-valuenow')),
    ).toEqual(['2', '3'])
    // Three loads have run by this point, yet each menu was requested once.
    expect(RequestLog.requests('app/home/region/list')).toHaveLength(1)
    expect(RequestLog.requests('app/home/metro/list')).toHaveLength(1)
  })

  it('keeps the filter and toasts "获取当前位置失败" when "1km" finds no position', async () => {
    const { toasts } = await openTab()
    // The error makes the location call reject, which beforeSelect turns into a null position and
    // a toast.
    FakeNative.queueReply('flutter_txmap_plugin', 'getLocation', { error: { code: 'LOCATION_OFF' } })
    fireEvent.click(screen.getByRole('tab', { name: /全深圳/ }))
    await act(async () => fireEvent.click(within(menu(0)).getByText('1km')))
    await waitFor(() => expect(toasts()).toEqual(['获取当前位置失败']))
    // Nothing was sent and the tab kept its title, so the refused pick never got as far as
    // onSelected.
    expect(RequestLog.requests('app/house/store/list/distance')).toEqual([])
    expect(screen.getByRole('tab', { name: /全深圳/ })).toBeInTheDocument()
  })

  it('ends the wait for a position that never comes as a request ends, with "获取当前位置失败"', async () => {
    const { toasts, loadingCount, navigator } = await openTab()
    // Gives the dialog manager the navigator of this page, so loadingCount can see its dialog; the
    // reset keeps that link out of later tests.
    LoadingDialogManager.instance.setContext(navigator)
    onTestFinished(() => LoadingDialogManager.resetForTesting())
    // Holds the answer back, so only the time limit can end the wait. It is released when the test
    // ends.
    const release = FakeNative.holdReply('flutter_txmap_plugin', 'getLocation', { result: null })
    onTestFinished(release)
    // Switched on after the page has loaded. The fake clock also moves along with real time, so
    // the polling of waitFor still makes progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    fireEvent.click(screen.getByRole('tab', { name: /全深圳/ }))
    await act(async () => fireEvent.click(within(menu(0)).getByText('1km')))
    await waitFor(() => expect(loadingCount()).toBe(1))
    // After 19 seconds the dialog must still be up, and one second more must end it, which pins
    // the limit at about 20 seconds.
    await act(() => vi.advanceTimersByTimeAsync(19_000))
    expect(loadingCount()).toBe(1)
    await act(() => vi.advanceTimersByTimeAsync(1_000))
    await waitFor(() => expect(toasts()).toEqual(['获取当前位置失败']))
    expect(loadingCount()).toBe(0)
    expect(RequestLog.requests('app/house/store/list/distance')).toEqual([])
  })

  it('asks the stores near the device for "2km"', async () => {
    await openTab()
    fireEvent.click(screen.getByRole('tab', { name: /全深圳/ }))
    await act(async () => fireEvent.click(within(menu(0)).getByText('2km')))
    // A distance pick goes to an address of its own, so the region log would not show it.
    await waitFor(() => expect(RequestLog.requests('app/house/store/list/distance')).toHaveLength(1))
    expect(RequestLog.requests('app/house/store/list/distance')[0]?.body).toMatchObject({ distance: '2' })
    await waitFor(() => expect(cards()).toEqual(['CorvaneLumeya 深圳科技园店']))
  })

  it('shows the retry view when the menus fail, and loads them on retry', async () => {
    // The failed region request rejects the whole load, which brings up the retry view. The second
    // count below proves that the retry asks for the menu again.
    ReplyQueue.add('app/home/region/list', { status: 500 })
    const { user } = renderPage(<StorePage />)
    await user.click(await screen.findByText('点击重试'))
    await screen.findByText('CorvaneLumeya 深圳科技园店')
    expect(RequestLog.requests('app/home/region/list')).toHaveLength(2)
  })

  it('opens one store page for a double tap on its card', async () => {
    // Changes the hold after a tap for this test alone and sets it back to 0 at the end, so later
    // tests keep their usual setting.
    setHoldAfterTapForTesting(null)
    onTestFinished(() => setHoldAfterTapForTesting(0))
    const { user, routeNames } = await openTab()
    await user.dblClick(screen.getByRole('button', { name: 'CorvaneLumeya 深圳科技园店' }))
    expect(await screen.findByRole('heading', { name: '深圳科技园店' })).toBeInTheDocument()
    // "page" is the route the test starts on; a second StoreDetailPage would mean that both clicks
    // got through.
    expect(routeNames()).toEqual(['page', 'StoreDetailPage'])
  })

  it('shows "这里是空的" without stores', async () => {
    // Has to come before rendering, as the first load starts with the page.
    seed('empty')
    renderPage(<StorePage />)
    expect(await screen.findByText('这里是空的')).toBeInTheDocument()
  })
})

describe('SearchStorePage', () => {
  it.each([
    ['蛇口', ['CorvaneLumeya 深圳蛇口店']],
    ['月球', []],
  ])('lists the stores matching %s', async (keyword, names) => {
    renderPage(<SearchStorePage keyword={keyword} />)
    expect(await screen.findByRole('heading', { name: '门店列表' })).toBeInTheDocument()
    await waitFor(() => expect(RequestLog.requests(REGION_LIST)).toHaveLength(1))
    // The empty case waits for its text, because an empty card list would already match before the
    // reply arrives.
    if (names.length === 0) expect(await screen.findByText('这里是空的')).toBeInTheDocument()
    else await waitFor(() => expect(cards()).toEqual(names))
    expect(RequestLog.requests(REGION_LIST)[0]?.body).toMatchObject({ keyword })
  })
})

describe('StoreDetailPage', () => {
  it('shows the store and filters its room types by bedrooms', async () => {
    const { user, routeNames } = renderPage(<StoreDetailPage storeId={1} />)
    expect(await screen.findByRole('heading', { name: '深圳科技园店' })).toBeInTheDocument()
    expect(screen.getByText('近地铁1号线高新园站')).toBeInTheDocument()
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '一室', '二室+'])
    // A function, so the rows are read again after a tab is tapped; the named list keeps buttons
    // elsewhere on the page out.
    const rows = () =>
      within(screen.getByRole('list', { name: '在租房型' }))
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label'))
    expect(rows()).toEqual(['精品单间', '舒适一房一厅', '家庭两房'])
    expect(within(screen.getByRole('button', { name: '家庭两房' })).getByText('已满房')).toBeInTheDocument()
    await user.click(screen.getByRole('tab', { name: '一室' }))
    // The type with two bedrooms is gone, while both types with one bedroom keep their order.
    expect(rows()).toEqual(['精品单间', '舒适一房一厅'])
    expect(screen.getByText('入住须知')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '深圳市南山区科技园科苑路15号' }))
    await waitFor(() => expect(routeNames()).toContain('StoreAddressPage'))
  })

  it.each([
    ['all one-bedroom types', [1, 1]],
    ['all with two bedrooms or more', [2, 3]],
  ])('offers no tabs for %s', async (_, rooms) => {
    // Ids come from the position, so they start at 0. The types carry no other fields than these,
    // which is enough to decide on the tabs.
    ReplyQueue.add('app/house/roomtype/list', {
      body: { code: 200, data: rooms.map((count, id) => ({ id, name: `房型${id}`, rooms: count })) },
    })
    renderPage(<StoreDetailPage storeId={1} />)
    await screen.findByRole('heading', { name: '深圳科技园店' })
    // Checked only once the store is on screen; before that there are no tabs in any case.
    expect(screen.queryAllByRole('tab')).toEqual([])
  })

  it('shows only "该房源已下架" for a store off the market', async () => {
    // Store 7 has a status other than 0 in the fake data, so the room type list must not appear
    // beside the notice.
    renderPage(<StoreDetailPage storeId={7} />)
    expect(await screen.findByText('该房源已下架')).toBeInTheDocument()
    expect(screen.queryByText('在租房型')).toBeNull()
  })
})
