/*
 * Runs the contracts page against the fake operator API in its two modes: without an orderNo it
 * lists the user's contracts, with one it offers that order's contracts for adding. Tests set up
 * contractsData, act through taps, the navigator or the event bus, then check the cards, routes,
 * toasts and logged requests. In adding mode the page's result is checked as well, since it tells
 * the opener how the page closed.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog } from '../../../../../fakes/operator-api'
import { contractsData } from '../../../../../fakes/operator-api/contracts/contracts-data'
import { setPdfEngineForTesting } from '../../../../platform/pdf-view'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { AddContractEvent, eventBus } from '../../../utils/event-bus'
import { MyContractPage } from './my-contract-page'

beforeEach(() => {
  // Gives each test a session; the PDF test needs one to show that the download leaves the token
  // out.
  CacheManager.updateToken(operatorData.resident.token)
})

// Cards beside the shown one are hidden from assistive technology until swiped to.
const card = (contractNo: string) => screen.getByRole('article', { name: `合同 ${contractNo}`, hidden: true })

/** The label, value pairs a card shows, in order. */
function rowsOf(contractNo: string): string[] {
  // Relies on the card drawing each dd right after its dt. Rows the card leaves out are missing
  // here, so comparing the whole list also proves their absence.
  return [...card(contractNo).querySelectorAll('dt')].map(
    (label) => `${label.textContent ?? ''}=${label.nextElementSibling?.textContent ?? ''}`,
  )
}

describe('MyContractPage in list mode', () => {
  it('shows each contract as a card with its rows, the position label and the checked-out stamp', async () => {
    renderPage(<MyContractPage />)
    expect(await screen.findByRole('article', { name: '合同 HT202503010001' })).toBeInTheDocument()
    expect(screen.getByText('1/3')).toBeInTheDocument()
    expect(rowsOf('HT202503010001')).toEqual([
      '门店=深圳科技园店',
      '房号=A栋1203',
      '签约人=陈雨晴',
      '手机号=138 0000 0000',
      '租期=12个月 2025-03-01 至 2026-02-28',
      '押金=3000元 押1付3',
      '物业费=120 元/月',
      '租金=3000 元/月',
    ])
    // Two rooms: no money rows, one line per room.
    expect(rowsOf('HT202409010002')).toEqual([
      '门店=深圳科技园店',
      '房号=A栋1205\nA栋1206',
      '签约人=陈雨晴',
      '手机号=138 0000 0000',
      '租期=12个月 2024-09-01 至 2025-08-31',
    ])
    // No property fee: the deposit row stands alone.
    expect(rowsOf('HT202303010003')).toContain('押金=5000元 押2付1')
    expect(rowsOf('HT202303010003').some((row) => row.startsWith('物业费'))).toBe(false)
    // Looks at all three cards, so a stamp on a wrong one fails the test as well.
    const stamped = ['HT202503010001', 'HT202409010002', 'HT202303010003'].filter(
      (contractNo) => card(contractNo).querySelector('[data-asset="images/icon_check_out.png"]') !== null,
    )
    expect(stamped).toEqual(['HT202303010003'])
    // The numbers are logged as text because they travel in the query string. A single entry shows
    // that the list came in one request.
    expect(RequestLog.requests('app/contract/list').map((request) => request.query)).toEqual([
      { pageIndex: '1', pageSize: '99999' },
    ])
  })

  it('shows dates that do not parse as they came, and none for a date the contract has not got', async () => {
    // The start is printed unchanged and the null end as nothing. That leaves a space after 至,
    // which the text query trims before it compares.
    contractsData.list = [{ ...contractsData.list[0]!, startTime: '2025年3月', endTime: null }]
    renderPage(<MyContractPage />)
    expect(await screen.findByText('12个月 2025年3月 至')).toBeInTheDocument()
    expect(screen.getByText('1/1')).toBeInTheDocument()
  })

  it('opens a PDF contract in the PDF page, downloaded without the session, and another in the web viewer', async () => {
    // This engine reports one page and draws nothing, so no real PDF is needed; the label 第1页 is
    // enough to show that the page was laid out.
    setPdfEngineForTesting({
      open: async () => ({ numPages: 1, renderPage: async () => undefined, destroy: async () => undefined }),
    })
    const page = renderPage(<MyContractPage />)
    await screen.findByRole('article', { name: '合同 HT202503010001' })
    await page.user.click(within(card('HT202503010001')).getByRole('button', { name: '查看合同' }))
    expect(await screen.findByLabelText('第1页')).toBeInTheDocument()
    expect(page.routeNames()).toEqual(['page', 'ViewContractPage'])
    const [download] = RequestLog.requests('files/contracts/HT202503010001.pdf')
    expect(download?.headers.token).toBeUndefined()

    page.navigator.pop()
    // This card is not the one in view, so its button is found just with the hidden option.
    await page.user.click(
      within(card('HT202409010002')).getByRole('button', { name: '查看合同', hidden: true }),
    )
    await waitFor(() => expect(page.routeNames()).toContain('KqWebviewPage'))
  })

  it('shows the empty view with the way to add a contract, and reloads when one was added', async () => {
    const list = contractsData.list
    contractsData.list = []
    renderPage(<MyContractPage />)
    expect(await screen.findByText('你还没有进行中的租约')).toBeInTheDocument()
    // The bar's add icon and the link under the text.
    expect(screen.getAllByRole('button', { name: '添加合同' })).toHaveLength(2)
    // An empty list has no position to show, so no label of the form 1/3 may appear.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull()
    contractsData.list = list
    // The contracts must be back in the data before the event is fired, because the event is what
    // makes the page load again.
    eventBus.fire(new AddContractEvent())
    expect(await screen.findByText('1/3')).toBeInTheDocument()
  })
})

describe('MyContractPage in adding mode', () => {
  const ORDER = 'RN202503010001'

  beforeEach(() => {
    const [first] = contractsData.byOrder.get(ORDER) ?? []
    // Turns the order's first contract into three with ids 10, 11 and 12, numbered HT202508010010
    // to HT202508010012.
    contractsData.byOrder.set(
      ORDER,
      [10, 11, 12].map((id) => ({ ...first!, id, contractNo: `HT2025080100${id}` })),
    )
  })

  it('adds the offered contracts one by one and closes with true after the last', async () => {
    const page = renderPage(<MyContractPage orderNo={ORDER} />)
    await screen.findByText('1/3')
    expect(screen.queryByRole('heading', { name: '我的合同' })).toBeNull()
    // Each pair is the id to add and how many contracts are left after it: adding 10 leaves 2 and
    // the label reads 1/2, adding 11 leaves 1 and it reads 1/1. The third is added outside the
    // loop because it closes the page, with no label to wait for.
    for (const [id, left] of [
      [10, 2],
      [11, 1],
    ]) {
      await page.user.click(within(card(`HT2025080100${id}`)).getByRole('button', { name: '添加' }))
      // The page reloads on the event it fires itself: the cards are back with the label.
      await screen.findByText(`1/${left}`)
      // The hidden option also covers cards out of view, so this proves the card is gone and not
      // merely swiped away.
      expect(screen.queryByRole('article', { name: `合同 HT2025080100${id}`, hidden: true })).toBeNull()
    }
    // The page has to stay open while an offered contract remains.
    expect(page.routeNames()).toEqual(['page'])
    await page.user.click(within(card('HT202508010012')).getByRole('button', { name: '添加' }))
    await expect(page.firstPageResult).resolves.toBe(true)
    expect(page.toasts()).toEqual(['添加合同成功', '添加合同成功', '添加合同成功'])
    // One request per contract, in the order of the taps, with the ids as form text.
    expect(RequestLog.requests('app/contract/realnameAuth/add').map((request) => request.body)).toEqual([
      { contractId: '10', orderNo: ORDER },
      { contractId: '11', orderNo: ORDER },
      { contractId: '12', orderNo: ORDER },
    ])
  })

  it('asks before leaving with contracts not added: "取消" stays, "关闭" closes with true', async () => {
    const page = renderPage(<MyContractPage orderNo={ORDER} />)
    await screen.findByText('1/3')
    await page.navigator.maybePop()
    expect(await screen.findByText('关闭页面将丢失未添加的合同， 你需要重新认证')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '取消' }))
    // The page alone is left on the stack: the dialog has gone and the page has not closed.
    await waitFor(() => expect(page.routeNames()).toEqual(['page']))
    // The close button at the top asks the same; the dialog's "关闭" is the last one drawn.
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    await screen.findByText('关闭页面将丢失未添加的合同， 你需要重新认证')
    await page.user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    // The result is true although nothing was added here, the same as after the last contract is
    // added.
    await expect(page.firstPageResult).resolves.toBe(true)
  })

  it('shows the empty view without the adding link for an order that offers nothing, and closes at once', async () => {
    const page = renderPage(<MyContractPage orderNo="RN-NONE" />)
    expect(await screen.findByText('你还没有进行中的租约')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '添加合同' })).toBeNull()
    await page.navigator.maybePop()
    // With nothing offered there is nothing to lose, so no question is asked, and the result is
    // null instead of true.
    await expect(page.firstPageResult).resolves.toBeNull()
  })
})
