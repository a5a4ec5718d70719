/*
 * Opens the history pager on the demo orders and checks what each status shows and what its button
 * does. openPager installs the fake module and starts the page at an order id; the tests then work
 * through accessible names and compare the result with what the fake recorded: cancellations,
 * votes and the number of list loads. Launcher and Files are observed directly where a tap leads
 * out of the page or a picture is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { repairsData } from '../../fakes/operator-api/repairs/repairs-data'
import { Files } from '../platform/files'
import { Launcher } from '../platform/launcher'
import { renderPage } from '../test-support/render-page'
import { RepairClock } from './domain/repair-clock'
import { RepairHistoryPage } from './repair-history-page'
import { FakeRepairModule, type FakeRepairState } from './testing/fake-repair-module'

// 10 June 2025, 9:00: an order filed that day reads "今天" and a visit on the 11th reads "明天".
beforeEach(() => RepairClock.setForTesting(() => new Date(2025, 5, 10, 9, 0)))
afterEach(() => RepairClock.setForTesting())

/** The demo orders: 106 filed, 105 accepted, 104 status 4, 103 cancelled, 102 finished, 101 rated. */
function openPager(id: number, given: Partial<FakeRepairState> = {}) {
  // The orders are cloned so that a test cannot change the demo data for the next one; `given`
  // comes last and can replace them.
  const state = FakeRepairModule.install({ orders: structuredClone(repairsData.orders), ...given })
  const page = renderPage(<p>home</p>)
  act(() => RepairHistoryPage.start(page.navigator, id))
  return { ...page, state }
}

/**
 * Expects exactly one match. The pager marks the slides out of view as aria-hidden and role
 * queries skip those, so this is the current card.
 */
const card = () => screen.findByRole('article')

describe('RepairHistoryPage', () => {
  // Columns: the order id, the position badge, the one button expected (null for none) and the
  // steps marked as reached. 999 is not in the list and must open the first order.
  it.each([
    [106, '1/6', '取消申请', ['提交申请']],
    [105, '2/6', '打给维修工', ['提交申请', '已受理']],
    [104, '3/6', '打给维修工', ['提交申请', '已受理']],
    [103, '4/6', null, ['提交申请', '已取消']],
    [102, '5/6', '添加评价', ['提交申请', '已受理', '已完成']],
    [101, '6/6', null, ['提交申请', '已受理', '已完成', '已评价']],
    [999, '1/6', '取消申请', ['提交申请']],
  ])(
    'opened at order %i shows %s, the button %s and the reached steps %j',
    async (id, badge, button, reached) => {
      openPager(id)
      const shown = await card()
      expect(screen.getByText(badge)).toBeInTheDocument()
      const steps = within(shown).getAllByRole('listitem')
      expect(
        steps.filter((step) => step.dataset['reached'] === 'true').map((step) => step.ariaLabel),
      ).toEqual(reached)
      // Each known label must be present exactly when it is the expected one, so null demands that
      // all three are missing.
      for (const label of ['取消申请', '打给维修工', '添加评价'])
        expect(within(shown).queryByRole('button', { name: label }) !== null).toBe(label === button)
    },
  )

  it('shows the day, time and visit window of a filed order', async () => {
    openPager(106)
    const filed = await card()
    expect(within(filed).getByText('今天')).toBeInTheDocument()
    expect(within(filed).getByText('早上9:12')).toBeInTheDocument()
    // The pattern's \s* allows for the line break between the label and the window; the end is the
    // 10:00 start plus one hour.
    expect(within(filed).getByText(/期望上门时间：\s*明天上午10:00-11:00/)).toBeInTheDocument()
  })

  it('shows the stars and the comment of a rated order', async () => {
    openPager(101)
    const rated = await card()
    expect(within(rated).getByRole('img')).toHaveAttribute('aria-valuenow', '4.5')
    expect(within(rated).getByText('师傅很专业，来得也快')).toBeInTheDocument()
  })

  it("opens the order's pictures from the network; one that names a file of the device is never read", async () => {
    // The file really exists, so a failed picture below cannot be put down to a missing file.
    const photo = Files.join(await Files.temporaryDirectory(), 'face.png')
    await Files.write(photo, new Blob(['png'], { type: 'image/png' }))
    // Installed after the file is written, so that it watches what the page does and not the
    // setup.
    const read = vi.spyOn(Files, 'read')
    const orders = structuredClone(repairsData.orders).map((order) =>
      order.id === 106 ? { ...order, imageUrls: ['https://img.example/tap.jpg', photo] } : order,
    )
    const { user } = openPager(106, { orders })
    await user.click(within(await card()).getByRole('button', { name: '查看图片' }))
    const pager = await screen.findByTestId('image-pager')
    // The failed mark shows that the viewer has dealt with the device path; checking for reads any
    // earlier would prove nothing.
    await waitFor(() => expect(pager.querySelector('[data-failed]')).not.toBeNull())
    // Bundled icons are left out by the selector, which leaves the picture sources alone.
    expect(
      [...pager.querySelectorAll('img:not([data-asset])')].map((img) => img.getAttribute('src')),
    ).toEqual(['https://img.example/tap.jpg'])
    expect(read).not.toHaveBeenCalled()
  })

  it('sends one cancellation for a double tap on "提交"', async () => {
    const { user, state } = openPager(106, { accept: false })
    let release: (value?: unknown) => void = () => undefined
    // Keeps the first cancellation pending while the second tap arrives.
    state.held = new Promise((resolve) => (release = resolve))
    await user.click(within(await card()).getByRole('button', { name: '取消申请' }))
    const sheet = await screen.findByRole('dialog', { name: '取消申请' })
    await user.dblClick(within(sheet).getByText('提交'))
    release()
    expect(state.cancelled).toHaveLength(1)
  })

  it('cancels with the chosen reason, reloads in place and keeps the reason for the next opening', async () => {
    const { user, state, routeNames } = openPager(106, { accept: false })
    await user.click(within(await card()).getByRole('button', { name: '取消申请' }))
    const sheet = await screen.findByRole('dialog', { name: '取消申请' })
    await user.click(within(sheet).getByText('选错房号了'))
    await user.click(within(sheet).getByText('提交'))
    expect(state.cancelled).toEqual([{ id: 106, content: '选错房号了' }])
    // The refused cancellation leaves the sheet open on top of the pager.
    expect(routeNames()).toEqual(['page', 'RepairHistoryPage', 'cancel-repair-sheet'])

    await user.click(within(sheet).getByRole('button', { name: '关闭' }))
    state.accept = true
    // The list to be served next gets the cancelled order here, so that the reload has a changed
    // card to show.
    state.orders = state.orders.map((order) =>
      (order as { id: number }).id === 106
        ? { ...(order as object), orderStatus: 3, content: '选错房号了' }
        : order,
    )
    await user.click(within(await card()).getByRole('button', { name: '取消申请' }))
    const again = await screen.findByRole('dialog', { name: '取消申请' })
    // The reason survived closing the sheet although nothing was cancelled the first time.
    expect(within(again).getByRole('radio', { name: '选错房号了' })).toBeChecked()
    await user.click(within(again).getByText('提交'))
    // One load for the opening and one for the reload after the accepted cancellation.
    await waitFor(() => expect(state.orderLists).toBe(2))
    const cancelled = await card()
    expect(within(cancelled).getByText('已取消')).toBeInTheDocument()
    expect(screen.getByText('1/6')).toBeInTheDocument()
    expect(within(cancelled).queryByRole('button', { name: '取消申请' })).toBeNull()
  })

  // Columns: the case, the records put into order 105 (undefined keeps its own), the addresses
  // launched and the toasts shown.
  it.each([
    ['the repairer of the last record', undefined, ['tel:13912345678'], []],
    ['no record', [], [], ['无法从后台获取电话号码']],
    [
      'a last record without a phone',
      [{ receiver: '王师傅', receiverPhone: '' }],
      [],
      ['无法从后台获取电话号码'],
    ],
  ])('"打给维修工" with %s', async (_, records, dialled, shown) => {
    const orders = structuredClone(repairsData.orders).map((order) =>
      order.id === 105 && records !== undefined ? { ...order, operationRecords: records } : order,
    )
    const launched: string[] = []
    // Collects what would be handed to the phone's dialler; the listener is removed at the end so
    // that it does not outlive its case.
    const stop = Launcher.addListener((address) => launched.push(address))
    const { user, toasts } = openPager(105, { orders })
    await user.click(within(await card()).getByRole('button', { name: '打给维修工' }))
    // The cases without a number expect an empty list and pass here at once; the toast check below
    // is what tells them apart from a dead button.
    await waitFor(() => expect(launched).toEqual(dialled))
    expect(toasts()).toEqual(shown)
    stop()
  })

  it('rates a finished order and reloads once the rating is saved', async () => {
    const { user, state } = openPager(102)
    await user.click(within(await card()).getByRole('button', { name: '添加评价' }))
    expect(await screen.findByText('你对本次维修是否满意')).toBeInTheDocument()
    for (const label of ['报修响应', '服务态度', '专业技能']) {
      // Position 4 is the fifth star, hence the three scores of 5 in the vote below.
      const star = screen.getByRole('group', { name: label }).querySelectorAll('[data-star]')[4]!
      fireEvent.pointerDown(star, { clientX: 0, pointerId: 1 })
      fireEvent.pointerUp(star, { clientX: 0, pointerId: 1 })
    }
    // Choosing stars must not reload the list; the second load may come only after the vote is
    // saved.
    expect(state.orderLists).toBe(1)
    await user.click(screen.getByText('提交'))
    await waitFor(() => expect(state.orderLists).toBe(2))
    expect(state.votes).toEqual([{ orderNo: 'WO202506102', content: '', scores: [5, 5, 5] }])
  })

  it.each([
    ['an empty list', { orders: [] }, '这里是空的'],
    ['a failed list', { listFails: true }, '加载数据出错，请检查网络连接'],
  ])('shows %s without a position', async (_, given, text) => {
    openPager(0, given)
    expect(await screen.findByText(text)).toBeInTheDocument()
    // Matches a badge such as "1/6". Without this check an empty list could pass while showing
    // "1/0".
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull()
  })
})
