/*
 * Drives the contracts pages in a browser: paging between contract cards, opening a contract, and
 * adding one by its number or from a verified real-name order. Each test starts through
 * openContracts, which ends on the first of three cards, so the counters 2/3 and 1/4 checked later
 * count from there. shownCard and swipe work on the same region: one finds the card on show, the
 * other changes which card that is.
 */
import { expect, test, type Page } from '@playwright/test'
import { requestsTo, toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { openDemoLink } from './support/open-demo-link'

/**
 * Waiting for 1/3 as well as the heading means the cards are in before a test swipes, and fixes
 * the total that a successful addition raises to 1/4.
 */
async function openContracts(page: Page, baseURL: string) {
  await openDemoLink(page, baseURL, '我的合同')
  await expect(page.getByRole('heading', { name: '我的合同' })).toBeVisible()
  await expect(page.getByText('1/3', { exact: true })).toBeVisible()
}

/**
 * A locator is resolved anew at each use, so after a swipe the same call finds the new card.
 */
const shownCard = (page: Page) => page.getByRole('region', { name: '合同' }).locator('[aria-hidden="false"]')

/** A finger drawn across the pager, one card to the left or right. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = await page.getByRole('region', { name: '合同' }).boundingBox()
  if (!box) throw new Error('the pager is not on screen')
  const y = box.y + box.height / 3
  // Both ends stay 30 px inside the box: with x 0 and a width of 360, a left swipe runs from 330
  // to 30 and a right swipe from 30 to 330.
  const [from, to] =
    direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30]
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) })
  // Even moves make a drag instead of a jump: from 330 to 30 each step is 25 px, and step 12 lands
  // exactly on the end.
  for (let step = 1; step <= 12; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 12),
    })
  // The protocol wants an empty list of points here, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('contracts: the second card opens the web viewer, the first its PDF downloaded without the session', async ({
  page,
  baseURL,
}) => {
  await openContracts(page, baseURL ?? '')
  await expectNoAxeViolations(page)
  await swipe(page, 'left')
  await expect(page.getByText('2/3', { exact: true })).toBeVisible()
  await expect(shownCard(page).getByText('编号: HT202409010002')).toBeVisible()
  await shownCard(page).getByRole('button', { name: '查看合同' }).tap()
  // The viewer shows the contract inside an iframe, whose text a plain page query would not reach.
  const viewer = page.frameLocator('[data-route="KqWebviewPage"] iframe')
  await expect(viewer.getByText('合同编号：HT202409010002')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).last().tap()

  await swipe(page, 'right')
  await expect(page.getByText('1/3', { exact: true })).toBeVisible()
  await shownCard(page).getByRole('button', { name: '查看合同' }).tap()
  await expect(page.locator('[data-route="ViewContractPage"]').getByLabel('第1页')).toBeVisible()
  const [download] = await requestsTo(page, 'files/contracts/HT202503010001.pdf')
  expect(download?.headers['token']).toBeUndefined()
})

test('contracts: adding one by its number, identity and the SMS code sent at once', async ({
  page,
  baseURL,
}) => {
  await openContracts(page, baseURL ?? '')
  await page.getByRole('button', { name: '添加合同' }).first().tap()
  await page.getByRole('button', { name: /手动添加方式/ }).tap()
  await page.getByRole('textbox', { name: '编号' }).fill('HT202506010009')
  await page.getByRole('button', { name: '下一步' }).tap()
  await page.getByRole('textbox', { name: '姓名' }).fill('陈雨晴')
  await page.getByRole('textbox', { name: '证件号码' }).fill('440305199001010000')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '下一步' }).tap()
  await page.getByRole('button', { name: '添加' }).tap()
  // The countdown shows that the code went out with no further tap, and the exact list of requests
  // below rules out a second send.
  await expect(page.getByText('重新获取验证码(59s)')).toBeVisible()
  expect((await requestsTo(page, 'app/user/sms/code')).map((request) => request.body)).toEqual([
    { phone: '13800000000', type: '7' },
  ])
  // No button follows: filling in the code is enough to submit and return to the list.
  await page.getByRole('textbox', { name: '验证码' }).fill('123456')
  await expect(page.getByRole('heading', { name: '我的合同' })).toBeVisible()
  await expect(page.getByText('1/4', { exact: true })).toBeVisible()
  // The counter stands at 1/4, so the new contract may be on a card out of view; it has to be
  // attached, not visible.
  await expect(
    page.getByRole('region', { name: '合同' }).getByText('编号: HT202506010009', { exact: true }),
  ).toBeAttached()
})

test('contracts: adding the contract a verified real-name order offers', async ({ page, baseURL }) => {
  await openContracts(page, baseURL ?? '')
  await page.getByRole('button', { name: '添加合同' }).first().tap()
  await page.getByRole('button', { name: /实名认证方式/ }).tap()
  await page.getByRole('dialog', { name: '签约人选择' }).getByText('陈雨晴').tap()
  await expect(shownCard(page).getByText('编号: HT202508010010')).toBeVisible()
  await shownCard(page).getByRole('button', { name: '添加' }).tap()
  await expect.poll(() => toasts(page)).toContain('添加合同成功')
  await expect(page.getByRole('heading', { name: '我的合同' })).toBeVisible()
  await expect(page.getByText('1/4', { exact: true })).toBeVisible()
  await expect(
    page.getByRole('region', { name: '合同' }).getByText('编号: HT202508010010', { exact: true }),
  ).toBeAttached()
})
