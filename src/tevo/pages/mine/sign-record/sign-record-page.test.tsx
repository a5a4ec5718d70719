/*
 * Drives the list page through a fake operator API: `ReplyQueue` sets the answer to a coming
 * request and `RequestLog` shows what was sent. The helpers render the page, switch tabs and read
 * the visible cards by their accessible names. The reload tests fire the signing event under fake
 * timers, step the clock by hand, and return to real time before waiting for the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { AppPages } from '../../../services/app-pages'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { SignRecordPage } from './sign-record-page'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

afterEach(() => {
  // Runs even when a test fails between `signingStep` and its own switch back, so a frozen clock
  // cannot leak into the next test.
  vi.useRealTimers()
})

const tab = (name: RegExp) => screen.getByRole('tab', { name })

/**
 * Waits for the first cards, so it suits only a load that succeeds; the test of a failed load
 * calls `renderPage` directly.
 */
async function renderRecords() {
  const page = renderPage(<SignRecordPage />)
  await screen.findAllByRole('button', { name: /^签约申请 / })
  return page
}

async function openTab(page: Awaited<ReturnType<typeof renderRecords>>, name: RegExp) {
  await page.user.click(tab(name))
  await waitFor(() => expect(tab(name)).toHaveAttribute('aria-selected', 'true'))
}

/** The cards of the shown tab page. */
const shownCards = () =>
  within(screen.getByRole('region', { name: '签约申请' }))
    .queryAllByRole('button', { name: /^签约申请 / })
    .filter((card) => !card.closest('[aria-hidden="true"]'))
    .map((card) => card.getAttribute('aria-label'))

/** Fires a signing step on a clock that moves only when told: a busy machine cannot bring the reload early. */
function signingStep() {
  // The clock must be replaced before the event fires, otherwise the reload delay would be set on
  // the real one.
  vi.useFakeTimers()
  act(() => eventBus.fire(new SignOrderUpdateEvent()))
}

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

describe('SignRecordPage', () => {
  it('lists the applications with rooms in their tabs and counts the open ones in badges', async () => {
    const page = await renderRecords()
    expect(tab(/待确认/)).toHaveTextContent('待确认2')
    expect(tab(/待签署/)).toHaveTextContent('待签署1')
    expect(tab(/待支付/)).toHaveTextContent('待支付2')
    // The anchors matter here: a badge number behind the title would break the match.
    expect(tab(/全部/)).toHaveTextContent(/^全部$/)
    // Status 99 lists only under "全部"; the application without rooms lists nowhere.
    expect(shownCards()).toHaveLength(9)
    expect(shownCards()).toContain('签约申请 A栋1215')
    await openTab(page, /待确认/)
    expect(shownCards()).toEqual(['签约申请 A栋1206', '签约申请 A栋1207、A栋1209'])
    await openTab(page, /已取消/)
    expect(shownCards()).toEqual(['签约申请 A栋1211', '签约申请 A栋1212'])
  })

  it('edits only on the cancelled tab; leaving the tab ends editing and clears the selection', async () => {
    const page = await renderRecords()
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull()
    await openTab(page, /已取消/)
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(page.toasts()).toEqual(['请选择需要删除的申请'])
    await page.user.click(screen.getByRole('checkbox', { name: 'A栋1211' }))
    expect(screen.getByRole('checkbox', { name: 'A栋1211' })).toHaveAttribute('aria-checked', 'true')
    // Leaving and coming back should show '编辑' again; editing is then switched on once more
    // because the checkboxes exist only in that mode.
    await openTab(page, /全部/)
    await openTab(page, /已取消/)
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    expect(screen.getByRole('checkbox', { name: 'A栋1211' })).toHaveAttribute('aria-checked', 'false')
  })

  it('deletes every selected cancelled application at once, then reloads without them', async () => {
    const page = await renderRecords()
    await openTab(page, /已取消/)
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    // The first request came from opening the page, the second from the reload after the
    // deletions.
    await waitFor(() => expect(RequestLog.requests('app/sign/list')).toHaveLength(2))
    expect(RequestLog.requests('app/sign/delete').map((request) => request.body)).toEqual([
      { signingId: '306' },
      { signingId: '307' },
    ])
    await screen.findByText('这里是空的')
    // Deleting does not end the edit mode, so the button still reads '完成' over the empty list.
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument()
  })

  it('reloads half a second after a signing step, and shows the retry view for a failed load', async () => {
    // Queued before the render, because the page asks for the list as soon as it opens.
    ReplyQueue.add('app/sign/list', { status: 500 })
    renderPage(<SignRecordPage />)
    await screen.findByText('加载数据出错，请检查网络连接')
    signingStep()
    // At 499 ms there is still just the first request; one more millisecond reaches 500 and lets
    // the reload run.
    await pass(499)
    expect(RequestLog.requests('app/sign/list')).toHaveLength(1)
    await pass(1)
    // `waitFor` and the `find` queries poll on timers, so the real clock has to be back first.
    vi.useRealTimers()
    await waitFor(() => expect(RequestLog.requests('app/sign/list')).toHaveLength(2))
    await screen.findAllByRole('button', { name: /^签约申请 / })
  })

  it('keeps the badges when a reload is answered without a list', async () => {
    await renderRecords()
    // Queued after the first load, so this successful reply without a list answers the reload and
    // not the opening request.
    ReplyQueue.add('app/sign/list', { body: { code: 200, msg: '', data: null } })
    signingStep()
    await pass(500)
    vi.useRealTimers()
    await screen.findByText('加载数据出错，请检查网络连接')
    expect(tab(/待确认/)).toHaveTextContent('待确认2')
    expect(tab(/待支付/)).toHaveTextContent('待支付2')
  })

  it('opens the store from the store line and the detail from the card', async () => {
    const store = vi.fn(() => Promise.resolve(null))
    // The store page is replaced by a stub that records its arguments; the detail page is not, so
    // the last click shows its real text.
    AppPages.setPageForTesting('StoreDetailPage', store)
    const page = await renderRecords()
    await page.user.click(screen.getAllByRole('button', { name: /CorvaneLumeya 深圳科技园店/ })[0]!)
    expect(store).toHaveBeenCalledWith(page.navigator, 1)
    await page.user.click(screen.getByRole('button', { name: '签约申请 A栋1206' }))
    await screen.findByText('等待管家确认')
  })
})
