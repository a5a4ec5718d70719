/*
 * Walks the identity form from the ID card photos through the provider's web page to the result,
 * with a simulated web view, a fake gallery and a fake operator API. The provider's answer is
 * played by redirecting the web view to a success or fail link, after which the tests check the
 * pages shown and the order the form closes with. Replies queued before a step override the fake's
 * defaults, so where a reply is queued decides which request it meets. The list of web views and
 * the cached user are set up anew for each test.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { Files } from '../../../../platform/files'
import { FakeImageCodec } from '../../../../platform/image/fake-image-codec'
import { setImagePickerForTesting, type ImagePickerLayer } from '../../../../platform/image-picker'
import { setWebViewEngineFactoryForTesting } from '../../../../platform/webview'
import { SimulatedWebView } from '../../../../platform/webview/simulated-web-view'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import type { AuthOrder } from '../../../models/auth-order'
import { IdCardRealNameAuthInfoVo } from '../../../models/id-card-real-name-auth-info-vo'
import { RealNameAuthentication } from './real-name-authentication'

const PHONE = operatorData.resident.user.phone
/**
 * The provider's page reports its outcome by navigating to one of these links; the success link is
 * expected to carry the phone as a query value.
 */
const SUCCESS = 'kqtp://com.lumeya.app/auth/realname/success'
const FAIL = 'kqtp://com.lumeya.app/auth/realname/fail'

/** A gallery that hands out landscape pictures the test codec reads. */
const gallery: ImagePickerLayer = {
  async pickImage() {
    // A random name gives each pick a file of its own, so two chosen sides count as two temporary
    // files later on.
    const path = Files.join(await Files.temporaryDirectory(), `picked_${Math.random()}.jpg`)
    await Files.write(path, new Blob([new Uint8Array(FakeImageCodec.fixture({ width: 8, height: 5 }))]))
    return { path }
  },
}

/**
 * Filled by the simulated engine as pages open web views; replaced before each test, so index 0 is
 * the first view of the current test.
 */
let views: SimulatedWebView[]

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  setImagePickerForTesting(gallery)
  views = SimulatedWebView.installForTesting()
  // Vitest runs a function returned from beforeEach as cleanup after the test, which here removes
  // the simulated engine.
  return () => setWebViewEngineFactoryForTesting(null)
})

/**
 * The result of reading the photos. Its name and number prefill the form, and its order number is
 * what later requests must carry.
 */
const photoReply = (orderNo = 'RN202503010001') =>
  IdCardRealNameAuthInfoVo.fromJson({ authOrder: { orderNo, name: '林晓', idNumber: '440305199505050035' } })

const button = (name: string) => screen.getByRole('button', { name })
const nameField = () => screen.getByPlaceholderText('请填写真实姓名')
const numberField = () => screen.getByPlaceholderText('请填写证件号码')

/** The form over a base page; its closing value lands in `result`. */
function renderForm(mode = 0, reply = photoReply()) {
  const page = renderPage(
    { name: 'RealNameAuthentication', page: <RealNameAuthentication photoReply={reply} mode={mode} /> },
    { base: <div /> },
  )
  return page
}

/**
 * Submits the form and waits for the web view. A test that expects the form to refuse can't use
 * this, as the wait would time out.
 */
async function reachProvider(page: ReturnType<typeof renderForm>) {
  await page.user.click(button('进行验证'))
  await waitFor(() => expect(views).toHaveLength(1))
  return views[0]!
}

async function chooseSide(page: ReturnType<typeof renderForm>, label: string) {
  await page.user.click(await screen.findByRole('button', { name: label }))
  await page.user.click(await screen.findByRole('button', { name: '从手机相册选择' }))
  // The dialog must be gone before the next click, or its buttons could be found in place of those
  // of the page.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择照片' })).toBeNull())
}

describe('the identity form', () => {
  // Each case breaks one rule and leaves the other field valid, so the toast names the rule under
  // test. The last number is one character short of 18.
  it.each([
    ['no name', '', '440305199505050035', '请填写真实姓名'],
    ['no number', '林晓', '', '请填写证件号码'],
    ['an ID card number of 17 characters', '林晓', '44030519950505003', '请填写正确的身份证号'],
  ])('refuses %s before any request', async (_, name, number, toast) => {
    const page = renderForm()
    await page.user.clear(nameField())
    // The field is already empty after the clear, so an empty case types nothing.
    if (name) await page.user.type(nameField(), name)
    await page.user.clear(numberField())
    if (number) await page.user.type(numberField(), number)
    await page.user.click(button('进行验证'))
    expect(page.toasts()).toEqual([toast])
    // Also rules out the lookup of existing orders, not just the authentication itself.
    expect(RequestLog.requests()).toEqual([])
  })

  it('types only digits and x into an ID card number, and keeps a longer number when switched to the ID card', async () => {
    const page = renderForm()
    await page.user.clear(numberField())
    await page.user.type(numberField(), '4403a05-199x')
    // The letter a and the dash are dropped while typing, and the x stays: 4403a05-199x becomes
    // 440305199x.
    expect(numberField()).toHaveValue('440305199x')
    await page.user.click(screen.getByRole('button', { name: /身份证/ }))
    await page.user.click(screen.getByRole('option', { name: '其他' }))
    await page.user.clear(numberField())
    await page.user.type(numberField(), 'A'.repeat(30))
    await page.user.click(screen.getByRole('button', { name: /其他/ }))
    await page.user.click(screen.getByRole('option', { name: '身份证' }))
    // Switching back neither cuts nor filters what is already there; the 30 letters are refused at
    // submission instead.
    expect(numberField()).toHaveValue('A'.repeat(30))
    await page.user.click(button('进行验证'))
    expect(page.toasts()).toEqual(['请填写正确的身份证号'])
  })

  // Both numbers already have an order in the fake's list, one verified and one under review.
  it.each([
    ['verified', '440305199001010000', '您已实名认证成功，无需再次认证'],
    ['under review', 'E12345678', '您的信息正在审核中，请耐心等待'],
  ])('stops for a number that is already %s', async (_, number, toast) => {
    const page = renderForm()
    await page.user.clear(numberField())
    await page.user.click(screen.getByRole('button', { name: /身份证/ }))
    // Switched to passport before typing, because the ID card field would drop the leading E of
    // the second number.
    await page.user.click(screen.getByRole('option', { name: '护照' }))
    await page.user.type(numberField(), number)
    await page.user.click(button('进行验证'))
    await waitFor(() => expect(page.toasts()).toEqual([toast]))
    // The check against existing orders comes before the authentication request, so none was sent.
    expect(RequestLog.requests('app/user/auth/realname')).toEqual([])
  })

  it('after the success link closes with the order as the server reads it, not as verified by the link alone', async () => {
    const page = renderForm()
    const view = await reachProvider(page)
    // The ID type leaves as the string '1', and the order number comes from the photo reply, so
    // the authentication continues that same order.
    expect(RequestLog.requests('app/user/auth/realname')[0]?.body).toEqual({
      realName: '林晓',
      idNumber: '440305199505050035',
      idType: '1',
      orderNo: 'RN202503010001',
    })
    expect(view.requests[0]?.url).toMatch(/realname-provider\.html\?orderNo=RN202503010001/)
    // Without a phone the link is only cancelled.
    await act(() => view.redirect(SUCCESS))
    // The provider page is still on top: the link was stopped without ending the flow.
    expect(page.routeNames().at(-1)).toBe('RealNameAuthentication2')
    // Must be queued before the redirect, since the order is read back as soon as the link is
    // accepted. Status 0 counts as still under review.
    ReplyQueue.add('app/user/auth/realname/info', {
      body: { code: 200, data: { orderNo: 'RN202503010001', realNameAuth: 0 } },
    })
    // Answering 'cancel' keeps the web view from loading the app link. The extra x=1 shows that
    // the phone is read as one query value and not as the rest of the link.
    await expect(act(() => view.redirect(`${SUCCESS}?phone=${PHONE}&x=1`))).resolves.toBe('cancel')
    expect(await screen.findByText('实名认证仅用于在线签约')).toBeInTheDocument()
    // Not verified on the server yet: no word of success.
    expect(screen.getByText('您的信息正在审核中，请耐心等待')).toBeInTheDocument()
    expect(screen.queryByText('实名认证成功')).toBeNull()
    await page.user.click(button('继续签约'))
    const order = (await page.firstPageResult) as AuthOrder
    // The form closes with the order the server gave, status 0 included, although the link said
    // success.
    expect(order.realNameAuth).toBe(0)
    // The accepted link refreshes the user record once.
    expect(RequestLog.requests('app/user/info')).toHaveLength(1)
  })

  it('goes on to the provider when the order list is refused', async () => {
    // The form's check for existing orders meets this refusal, and submission goes on all the
    // same.
    ReplyQueue.add('app/user/auth/realname/list', { body: { code: 500, msg: '系统繁忙', data: [] } })
    const page = renderForm(1)
    const view = await reachProvider(page)
    expect(RequestLog.requests('app/user/auth/realname')).toHaveLength(1)
    await act(() => view.redirect(`${SUCCESS}?phone=13900000000`))
    // Uses toContain because the refused list may have left a toast of its own.
    await waitFor(() => expect(page.toasts()).toContain('请使用注册时的手机进行个人认证'))
  })

  it('reaches the result page when the refresh of the user record fails', async () => {
    const page = renderForm()
    const view = await reachProvider(page)
    // These replies are queued after the provider page is reached, so the form's own list request
    // has already been answered and the network error hits the next one.
    ReplyQueue.add('app/user/info', {
      body: { code: 200, data: { ...operatorData.resident.user, realNameAuth: false } },
    })
    ReplyQueue.add('app/user/auth/realname/list', { networkError: true })
    ReplyQueue.add('app/user/auth/realname/info', {
      body: { code: 200, data: { orderNo: 'RN202503010001', realNameAuth: 1 } },
    })
    await act(() => view.redirect(`${SUCCESS}?phone=${PHONE}`))
    expect(await screen.findByText('实名认证成功')).toBeInTheDocument()
    // One request came from the check before the provider page, the other from the failing
    // refresh.
    expect(RequestLog.requests('app/user/auth/realname/list')).toHaveLength(2)
    await page.user.click(button('继续签约'))
    // The failed refresh costs neither the result page nor the order.
    await expect(page.firstPageResult).resolves.toMatchObject({ orderNo: 'RN202503010001' })
  })

  it("in the user's own authentication refuses a phone that is not the account's", async () => {
    const page = renderForm(1)
    const view = await reachProvider(page)
    // A well-formed success link, but its phone differs from the one in the cached user.
    await act(() => view.redirect(`${SUCCESS}?phone=13900000000`))
    await waitFor(() => expect(page.toasts()).toEqual(['请使用注册时的手机进行个人认证']))
    // The provider page has closed and the form is back on top, ready for another try.
    expect(page.routeNames().at(-1)).toBe('RealNameAuthentication')
    // A refused phone ends the flow before the user record is refreshed.
    expect(RequestLog.requests('app/user/info')).toEqual([])
  })

  it('after the fail link "重新验证" starts again from the photos, and leaving them closes the form with null', async () => {
    const page = renderForm()
    const view = await reachProvider(page)
    await act(() => view.redirect(FAIL))
    await page.user.click(await screen.findByRole('button', { name: '重新验证' }))
    await screen.findByText('证件照片')
    // Pages underneath stay mounted with their own back buttons, so the last one belongs to the
    // page on top.
    await page.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    // The form doesn't come back after the photos are left; it closes too, without an order.
    await expect(page.firstPageResult).resolves.toBeNull()
  })

  it('after the fail link "人工验证" opens the manual review of the photo order', async () => {
    // A different order number from the default, so the checks below prove that the photo order is
    // carried through the manual review.
    const page = renderForm(0, photoReply('RN202506150002'))
    const view = await reachProvider(page)
    await act(() => view.redirect(FAIL))
    await page.user.click(await screen.findByRole('button', { name: '人工验证' }))
    await screen.findByText('请按照图例上传您的手持证件正面图')
    await page.user.click(button('点击上传'))
    await page.user.click(await screen.findByRole('button', { name: '从手机相册选择' }))
    await page.user.click(await screen.findByRole('button', { name: '提交审核' }))
    await screen.findByText('提交成功')
    // Leaving the confirmation by the back button still hands the order on to the form's caller.
    await page.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    const order = (await page.firstPageResult) as AuthOrder
    expect(order.orderNo).toBe('RN202506150002')
    expect(RequestLog.requests('app/user/auth/realname/face')[0]?.body).toMatchObject({
      orderNo: 'RN202506150002',
    })
  })
})

describe('RealNameAuthentication.start', () => {
  it('runs from both ID card photos through the form; a refused upload keeps both photos, an accepted one deletes them', async () => {
    const page = renderPage(<div />)
    // `start` settles when the whole flow is over, so its promise is stored here and awaited at
    // the end; the first value just satisfies the type.
    let result: Promise<AuthOrder | null> = Promise.resolve(null)
    act(() => {
      result = RealNameAuthentication.start(page.navigator, 2)
    })
    await page.user.click(await screen.findByRole('button', { name: '保存' }))
    expect(page.toasts()).toEqual(['请先上传身份证照片'])
    await chooseSide(page, '点击上传国徽面')
    await page.user.click(button('保存'))
    // Toasts add up in this list, so the second entry shows that one side alone is refused as
    // well.
    expect(page.toasts()).toEqual(['请先上传身份证照片', '请先上传身份证照片'])
    await chooseSide(page, '点击上传人像面')
    // Applies to one request. The second save below gets the fake's default answer and succeeds.
    ReplyQueue.add('app/user/auth/realname/idcard', { body: { code: 500, msg: '识别失败', data: null } })
    await page.user.click(button('保存'))
    // The count tells that the refused upload has been sent before the photos are checked.
    await waitFor(() => expect(RequestLog.requests('app/user/auth/realname/idcard')).toHaveLength(1))
    expect(screen.getByLabelText('人像面照片')).toBeVisible()
    expect(screen.getByLabelText('国徽面照片')).toBeVisible()
    // Both picked files are still on disk, so the user can save again without choosing them anew.
    expect(await Files.list(await Files.temporaryDirectory())).toHaveLength(2)
    await page.user.click(button('保存'))
    await waitFor(() => expect(nameField()).toHaveValue('林晓'))
    expect(numberField()).toHaveValue('440305199505050035')
    // Index 1 is the accepted upload. Object.keys keeps insertion order, so this pins the order of
    // the two fields as well as their names.
    expect(Object.keys(RequestLog.requests('app/user/auth/realname/idcard')[1]?.body as object)).toEqual([
      'idCardFrontFile',
      'idCardBackFile',
    ])
    // The files are deleted after the accepted upload, once their content is on the server.
    expect(await Files.list(await Files.temporaryDirectory())).toEqual([])
    const view = await reachProvider(page)
    await act(() => view.redirect(`${SUCCESS}?phone=${PHONE}`))
    // Mode 2 is not the signing mode, so the button reads "完成" instead of "继续签约".
    await page.user.click(await screen.findByRole('button', { name: '完成' }))
    // No order reply is queued here, so status 2 comes from the fake's default answer, and the
    // flow returns it although the link reported success.
    expect((await result)?.realNameAuth).toBe(2)
  })
})
