/*
 * Drives the rendered booking page through user clicks against a faked operator API and checks
 * both what is shown and what was sent. `RequestLog` supplies the request bodies for the
 * assertions, while `ReplyQueue` plants a failing or malformed reply before the page is rendered.
 * The cases cover cancelling, signing, deleting, retrying after a lost connection and a list that
 * cannot be read.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { AppPages } from '../../../services/app-pages'
import { CacheManager } from '../../../utils/cache-manager'
import { MyBookingPage } from './my-booking-page'

beforeEach(() => CacheManager.updateToken(operatorData.resident.token))
afterEach(() => vi.restoreAllMocks())

/**
 * Limits queries to the swipe area below the tab bar. The tab title 已完成 has the same text as an
 * entry's status, so an unscoped search would find it too. Being a function, it looks the region
 * up afresh at each call.
 */
const shownTab = () => within(screen.getByRole('region', { name: '我的预约' }))

describe('MyBookingPage', () => {
  it('shows a pending booking with its day, room type, layout and rent, and cancels it', async () => {
    const page = renderPage(<MyBookingPage />)
    const entry = await screen.findByRole('listitem', { name: '深圳科技园店 舒适一房一厅' })
    expect(within(entry).getByText('明天 14:00-18:00')).toBeVisible()
    expect(within(entry).getByText('CorvaneLumeya深圳科技园店 舒适一房一厅')).toBeVisible()
    expect(within(entry).getByText('1室1厅 | 35㎡-40.50㎡| 南')).toBeVisible()
    expect(within(entry).getByText('3200-3500.50')).toBeVisible()
    await page.user.click(within(entry).getByRole('button', { name: '取消看房' }))
    await page.user.click(
      within(await screen.findByRole('dialog', { name: '确定要取消看房吗？' })).getByText('确定'),
    )
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: '深圳科技园店 舒适一房一厅' })).toBeNull(),
    )
    expect(RequestLog.requests('app/bookingSeeRoom/cancel').map((request) => request.body)).toEqual([
      { id: '1' },
    ])
  })

  // The opened page is replaced by a recorder, so the test sees the arguments alone: store 1 and
  // room type 11, taken from the one entry that has a sign button.
  it('lists the finished ones reversed: a cancelled one grey without "签约", a done one leading to the rooms', async () => {
    const opened: unknown[] = []
    AppPages.setPageForTesting('ChooseRoomPage', (_context, storeId, roomTypeId) =>
      opened.push([storeId, roomTypeId]),
    )
    const page = renderPage(<MyBookingPage />)
    await page.user.click(await screen.findByRole('tab', { name: '已完成' }))
    expect(
      shownTab()
        .getAllByText(/^已完成$|^已取消$/)
        .map((status) => status.textContent),
    ).toEqual(['已取消', '已完成'])
    const signButtons = screen.getAllByRole('button', { name: '签约' })
    expect(signButtons).toHaveLength(1)
    await page.user.click(signButtons[0] as HTMLElement)
    expect(opened).toEqual([[1, 11]])
  })

  // The ids are expected as `4,3` because deletion follows the displayed, reversed order. The
  // first press on delete comes before anything is marked and must send nothing; the later count
  // of exactly one request proves that.
  it('deletes the marked finished ones; nothing marked only toasts; a tab change ends the delete mode', async () => {
    const page = renderPage(<MyBookingPage />)
    await page.user.click(await screen.findByRole('tab', { name: '已完成' }))
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(page.toasts()).toEqual(['请选择需要删除的订单'])
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(RequestLog.requests('app/bookingSeeRoom/delete')).toHaveLength(1))
    expect(RequestLog.requests('app/bookingSeeRoom/delete')[0]?.body).toEqual({ ids: '4,3' })
    await page.user.click(screen.getByRole('tab', { name: '待看房' }))
    await page.user.click(screen.getByRole('tab', { name: '已完成' }))
    expect(screen.getByRole('button', { name: '编辑' })).toBeVisible()
  })

  type Page = ReturnType<typeof renderPage>
  const cancelFirst = async (page: Page) => {
    await page.user.click(shownTab().getAllByRole('button', { name: '取消看房' })[0]!)
    await page.user.click(within(await screen.findByRole('dialog')).getByText('确定'))
  }
  // Works for the first try and the retry. After a failed deletion the page is still in delete
  // mode with its entries marked, so the edit button is gone and only delete has to be pressed
  // again.
  const deleteAll = async (page: Page) => {
    if (screen.queryByRole('button', { name: '编辑' })) {
      await page.user.click(screen.getByRole('button', { name: '编辑' }))
      await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    }
    await page.user.click(screen.getByRole('button', { name: '删除' }))
  }
  // Each row names the action, its tab, the request path and the helper that performs it, so both
  // changes go through the same failure and retry.
  it.each([
    ['cancelling', '待看房', 'app/bookingSeeRoom/cancel', cancelFirst],
    ['deleting', '已完成', 'app/bookingSeeRoom/delete', deleteAll],
  ])('%s without a connection keeps the list, and a second try is sent', async (_, tab, path, change) => {
    // Queued once, so the failure hits the first attempt. That attempt is logged as well, which is
    // why two requests are expected at the end.
    ReplyQueue.add(path, { networkError: true })
    const page = renderPage(<MyBookingPage />)
    await page.user.click(await screen.findByRole('tab', { name: tab }))
    await change(page)
    await waitFor(() => expect(page.toasts()).toContain('网络错误'))
    expect(shownTab().getAllByRole('listitem').length).toBeGreaterThan(0)
    await change(page)
    await waitFor(() => expect(RequestLog.requests(path)).toHaveLength(2))
  })

  // Code 200 alone is not enough: a reply whose data is null must count as a failed load and not
  // as an empty list.
  it('a list that cannot be read shows the retry view', async () => {
    ReplyQueue.add('app/bookingSeeRoom/list', { body: { code: 200, msg: '', data: null } })
    renderPage(<MyBookingPage />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
  })
})
