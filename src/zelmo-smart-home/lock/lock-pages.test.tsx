/*
 * Drives the lock pages through their rendered controls against a fake operator API. The tests
 * find controls by accessible name, then compare the toasts, the logged requests and the page's
 * own result. ReplyQueue supplies a failing reply where a test needs one; without it the fake
 * answers by itself. The resident's login is shared state, so it is set anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { demoResidentLogin, residentData } from '../../../fakes/operator-api/resident/resident-data'
import { config } from '../../platform/config'
import { renderModulePage } from '../../test-support/render-module-page'
import { LoadingDialogManager } from '../../zelmosdk-module/common/loading-dialog-manager'
import { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { SmartHomePageStart } from '../open-smart-home-page'
import type { SmartHomePageName } from '../smart-home-page-table'
import { ResidentData } from '../resident-data'

/**
 * The id "L1" is the marker the hub test looks for in the logged requests.
 */
const lock = DeviceModel.fromJson({ dev_id: 'L1', dev_name: '门锁', dev_type: '46', product_code: '4003' })

/**
 * The type parameter ties the start value to the page name, so a mismatched pair does not compile.
 */
async function render<N extends SmartHomePageName>(name: N, start: SmartHomePageStart<N>) {
  const rendered = await renderModulePage(name, start)
  // The manager is a single shared instance, so it must be pointed at the navigator of the page
  // just rendered.
  LoadingDialogManager.instance.context = rendered.navigator
  return rendered
}

beforeEach(() => {
  ResidentData.apiBase = config.apiBaseUrl
  ResidentData.replace(demoResidentLogin())
})

describe('the door-lock hub', () => {
  it('opens the long-term and temporary password pages and the records, and sends nothing of the lock', async () => {
    const page = await render('HomeLockPage', { device: lock })
    expect(screen.getByRole('heading', { name: '我的门锁' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '修改长期密码' }))
    expect(await screen.findByPlaceholderText('请输入新密码')).toBeInTheDocument()
    // The pop comes from outside a user event, so act lets React finish the update before the next
    // query.
    act(() => page.navigator.pop())
    await page.user.click(await screen.findByRole('button', { name: '创建临时密码' }))
    expect(await screen.findByText('使用条件设置')).toBeInTheDocument()
    act(() => page.navigator.pop())
    await page.user.click(await screen.findByRole('button', { name: '修改记录' }))
    // The records page sends its first request from a timer, after it has rendered, so the log has
    // to be polled.
    await waitFor(() => expect(RequestLog.requests('app/resident/findUpRecord')).toHaveLength(1))
    expect(JSON.stringify(RequestLog.requests())).not.toContain('L1')
  })
})

describe('the long-term password page', () => {
  it('tells what is wrong, sends the trimmed password once right, and closes on success', async () => {
    const page = await render('UpdatePasswordPage', { title: '修改长期密码' })
    const [password, confirmation] = [
      screen.getByLabelText('请输入新密码'),
      screen.getByLabelText('确认新密码'),
    ]
    const confirm = screen.getByRole('button', { name: '确认修改' })
    // These entries are both too short and different; only the length is reported.
    await page.user.type(password, '12345')
    await page.user.type(confirmation, '54321')
    await page.user.click(confirm)
    await page.user.clear(password)
    // One entry has a leading blank and the other a trailing one, so they match only after
    // trimming, and the body must hold neither.
    await page.user.type(password, ' 246810')
    await page.user.clear(confirmation)
    await page.user.type(confirmation, '246810 ')
    // This refusal serves the next confirm alone; the one after it gets the fake's normal answer.
    ReplyQueue.add('app/resident/resetPassword', { body: { code: 500, msg: '门锁离线', data: null } })
    await page.user.click(confirm)
    await waitFor(() => expect(page.toasts()).toContain('门锁离线(500)'))
    await page.user.click(confirm)
    // The result resolves when the page closes, so awaiting it proves the close.
    await expect(page.result).resolves.toBeNull()
    // Three confirms give three toasts, but the first was stopped by the check, so only two
    // requests follow.
    expect(page.toasts()).toEqual(['密码的长度为6位,请输入六位的密码', '门锁离线(500)', '长期密码修改成功'])
    expect(RequestLog.requests('app/resident/resetPassword').map((request) => request.body)).toMatchObject([
      { pwd: '246810' },
      { pwd: '246810', type: 0, resId: 5001 },
    ])
    expect(residentData.longTermPassword).toBe('246810')
  })
})

describe('the temporary password page', () => {
  it('sends uses and a phone, shows the password that was sent and closes with its button', async () => {
    const page = await render('InterimPasswordPage', { title: '创建临时密码' })
    await page.user.click(screen.getByRole('button', { name: '确认创建' }))
    // No waiting is needed: the builder's toast is shown before confirm reaches its first await.
    expect(page.toasts()).toEqual(['\b请选择创建临时密码的类型'])
    await page.user.click(screen.getByRole('checkbox', { name: '有次数限制' }))
    await page.user.type(screen.getByLabelText('设置使用次数'), '3')
    await page.user.type(screen.getByLabelText('手机号码'), '13912345678')
    await page.user.click(screen.getByRole('button', { name: '确认创建' }))
    const alert = await screen.findByRole('dialog', { name: '你的临时密码创建成功:' })
    const [request] = RequestLog.requests('app/resident/sendMsg')
    const body = request?.body as Record<string, unknown>
    // Compares the order of the keys as well; the room and home ids follow the keys that the form
    // builds.
    expect(Object.keys(body)).toEqual([
      'usageLimit',
      'startTime',
      'endTime',
      'phone',
      'type',
      'password',
      'roomId',
      'homeId',
    ])
    expect(body).toMatchObject({ usageLimit: '3', phone: '13912345678', type: 0 })
    expect(body['password']).toMatch(/^0\d{5}$/)
    // The dialog must show the very password that was sent, not a second draw.
    expect(within(alert).getByText(String(body['password']))).toBeInTheDocument()
    await page.user.click(within(alert).getByRole('button', { name: '确定' }))
    await expect(page.result).resolves.toBeNull()
  })

  it('sends no window the picker did not confirm, and a cancelled pick changes nothing', async () => {
    const page = await render('InterimPasswordPage', { title: '创建临时密码' })
    await page.user.click(screen.getByRole('checkbox', { name: '有时间限制' }))
    await page.user.click(screen.getByRole('button', { name: '确认创建' }))
    expect(page.toasts()).toEqual(['请选择使用的时间'])
    // The button's name also takes in the times and the arrow, so it is matched by a pattern.
    const row = screen.getByRole('button', { name: /请选择使用的时间/ })
    await page.user.click(row)
    let sheet = await screen.findByRole('dialog', { name: '选择使用的时间' })
    // Moves the draft's end before cancelling, so there is a change that the cancel has to drop.
    await page.user.click(within(sheet).getByRole('button', { name: '结束时间' }))
    await page.user.click(
      within(sheet)
        .getAllByRole('button', { name: /^选择下一项/ })
        .at(-1)!,
    )
    await page.user.click(within(sheet).getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // toHaveTextContent collapses whitespace, so the blank line break between label and arrow
    // counts as optional space.
    expect(row).toHaveTextContent(/^请选择使用的时间\s*›$/)

    await page.user.click(row)
    sheet = await screen.findByRole('dialog', { name: '选择使用的时间' })
    // The sheet opens on the start time: the end still equals the start.
    expect(within(sheet).getByRole('button', { name: '开始时间' })).toHaveAttribute('aria-pressed', 'true')
    // The refused confirm leaves the sheet open, and the steps below go on using it.
    await page.user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(page.toasts()).toContain('结束时间不能小于等于开始时间')
    await page.user.click(within(sheet).getByRole('button', { name: '结束时间' }))
    // The second button from the end steps the hours, which puts the end clearly after the start.
    const hours = within(sheet)
      .getAllByRole('button', { name: /^选择下一项/ })
      .at(-2)!
    await page.user.click(hours)
    await page.user.click(within(sheet).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // Raw textContent keeps the line break between the two times, which the pattern takes as
    // whitespace.
    expect(row.textContent).toMatch(/^请选择使用的时间\d{4}-\d+-\d+ \d+:\d+\s+\d{4}-\d+-\d+ \d+:\d+›$/)
    await page.user.click(screen.getByRole('button', { name: '确认创建' }))
    await screen.findByRole('dialog', { name: '你的临时密码创建成功:' })
    const body = RequestLog.requests('app/resident/sendMsg')[0]?.body as Record<string, number>
    expect(body['type']).toBe(1)
    // An hour on, at the wheels' whole minute.
    expect(body['endTime']! - body['startTime']!).toBeGreaterThan(3540)
  })

  it('keeps the form after a refusal', async () => {
    const page = await render('InterimPasswordPage', { title: '创建临时密码' })
    await page.user.click(screen.getByRole('checkbox', { name: '有次数限制' }))
    await page.user.type(screen.getByLabelText('设置使用次数'), '2')
    // Fails at the HTTP level, unlike the refusal with a code in its body used for the long-term
    // password.
    ReplyQueue.add('app/resident/sendMsg', { status: 502 })
    await page.user.click(screen.getByRole('button', { name: '确认创建' }))
    // A status outside 2xx is a failure of the client, and says so.
    await waitFor(() =>
      expect(page.toasts()).toEqual([expect.stringMatching(/^数据解析异常 exception\.\.\..*502\(0\)$/)]),
    )
    expect(screen.getByLabelText('设置使用次数')).toHaveValue('2')
  })
})

describe('the records page', () => {
  it('shows the first page with its address, masks temporary passwords and asks the next page once', async () => {
    await render('RecordPage', null)
    const list = await screen.findByRole('list', { name: '修改记录' })
    expect(within(list).getByText('深圳科技园店 A栋 1203')).toBeInTheDocument()
    // Ten records and the address row, which is a list item too; a second page makes 21.
    expect(within(list).getAllByRole('listitem')).toHaveLength(11)
    // The pattern ends after the stars, as the mask does for a remark without a sixth character:
    // charAt(5) is then empty.
    expect(within(list).getByText(/^创建临时密码 0\*\*\*$/)).toBeInTheDocument()
    expect(within(list).getAllByText('修改劫持密码').length).toBeGreaterThan(0)
    // The scroll handler sits on the element around the list.
    const scroller = list.parentElement!
    // jsdom does no layout, so the scroll sizes are all 0 and each event counts as the end of the
    // list. The second one arrives while page 1 is still loading and must not ask again.
    fireEvent.scroll(scroller)
    fireEvent.scroll(scroller)
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(21))
    expect(RequestLog.requests('app/resident/findUpRecord').map((request) => request.body)).toMatchObject([
      { pageNum: 0 },
      { pageNum: 1 },
    ])
  })
})
