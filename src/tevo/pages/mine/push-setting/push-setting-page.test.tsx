/*
 * Drives the push settings page through its rendered switches, with a fake permission source and
 * queued server replies in place of the real ones. A test queues what the server should answer,
 * opens the page over a base route, taps, and then compares the switch states with the request
 * bodies recorded in RequestLog. Where nothing is queued, the fake server answers from its own
 * data.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { FakePermissions } from '../../../../platform/fake-permissions'
import { setPermissionsForTesting } from '../../../../platform/permissions'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { PushSettingPage } from './push-setting-page'

const GET = 'app/notice/push/config/get'
const UPDATE = 'app/notice/push/config/update'
/**
 * The order is that of the screen, so the positions in states() stand for type6, type5, type4,
 * type11, type8 and type3.
 */
const TITLES = [
  '有新账单/账单逾期时提醒我',
  '要签署合同时提醒我',
  '有新的公告时提醒我',
  '实名认证审核结果提醒我',
  '报修处理结果提醒我',
  '热门内容推送',
]
const config = (data: unknown) => ({ body: { code: 200, msg: '', data } })

let permissions: FakePermissions

// A new FakePermissions per test keeps a refused permission or a counted visit to the system
// settings from reaching the next one.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  permissions = new FakePermissions()
  setPermissionsForTesting(permissions)
})

/**
 * The awaited row is drawn by the page's builder, so loading has succeeded once this returns. The
 * tests of failed loading therefore open the page themselves.
 */
async function openPushSettings() {
  const page = renderPage(<p>settings</p>)
  act(() => void PushSettingPage.start(page.navigator))
  await screen.findByText('新消息系统通知')
  return page
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title })
const states = () => TITLES.map((title) => switchOf(title).getAttribute('aria-checked'))

describe('PushSettingPage', () => {
  it.each([
    ['missing', { typesConfig: { type6: false } }, false],
    ['true', { closeAll: true, typesConfig: { type6: false, type99: false } }, true],
  ])('fills the six keys on loading and sends them with closeAll %s as loaded', async (_, data, closeAll) => {
    ReplyQueue.add(GET, config(data))
    const { user } = await openPushSettings()
    // Just type6 came from the server, as false; the other five keep the true that PushSetting
    // starts with.
    expect(states()).toEqual(['false', 'true', 'true', 'true', 'true', 'true'])
    await user.click(switchOf('报修处理结果提醒我'))
    await waitFor(() => expect(RequestLog.requests(UPDATE)).toHaveLength(1))
    // The spread carries type99 along in the second case: a key without a switch has to survive
    // the round trip.
    const expected = {
      ...data.typesConfig,
      type5: true,
      type4: true,
      type11: true,
      type8: false,
      type3: true,
    }
    expect(RequestLog.requests(UPDATE)[0]?.body).toEqual({ closeAll, typesConfig: expected })
    expect(RequestLog.requests(UPDATE)[0]?.headers['content-type']).toMatch(/^application\/json/)
  })

  it('turns the hot content off with one request per change, and keeps a refused change shown', async () => {
    ReplyQueue.add(UPDATE, { body: { code: 500, msg: '设置失败', data: null } })
    const { user, toasts } = await openPushSettings()
    expect(screen.getByText('开启后，我们会不定期地推送一些有趣的内容')).toBeInTheDocument()
    // The hot switch is off as loaded, so this tap asks for true. The queued refusal answers it,
    // and the second tap asks for false.
    await user.click(switchOf('热门内容推送'))
    await waitFor(() => expect(toasts()).toEqual(['设置失败']))
    expect(switchOf('热门内容推送')).toHaveAttribute('aria-checked', 'true')
    await user.click(switchOf('热门内容推送'))
    await waitFor(() => expect(RequestLog.requests(UPDATE)).toHaveLength(2))
    const bodies = RequestLog.requests(UPDATE).map(
      (request) => request.body as { typesConfig: Record<string, boolean> },
    )
    expect(bodies.map((body) => body.typesConfig['type3'])).toEqual([true, false])
    // Neither the refusal nor the accepted change makes the page load its settings again.
    expect(RequestLog.requests(GET)).toHaveLength(1)
  })

  it('disables the switches while notifications are refused and follows the system on resuming', async () => {
    permissions.granted = false
    const { user } = await openPushSettings()
    expect(screen.getByText('已关闭')).toBeInTheDocument()
    for (const title of TITLES) expect(switchOf(title)).toHaveAttribute('aria-disabled', 'true')
    await user.click(screen.getByRole('button', { name: '新消息系统通知' }))
    expect(permissions.settingsOpened).toBe(1)
    permissions.granted = true
    // The permission is already granted here, but pausing must not read it; the row changes on
    // resuming.
    act(() => permissions.emit('paused'))
    expect(screen.getByText('已关闭')).toBeInTheDocument()
    act(() => permissions.emit('resumed'))
    expect(await screen.findByText('已开启')).toBeInTheDocument()
    expect(switchOf('有新账单/账单逾期时提醒我')).not.toHaveAttribute('aria-disabled', 'true')
    // Resuming reads the permission again without asking the server for the settings.
    expect(RequestLog.requests(GET)).toHaveLength(1)
  })

  it.each([
    ['a reply without data', config(null)],
    ['a transport failure', { networkError: true }],
  ])('shows the retry view for %s', async (_, reply) => {
    ReplyQueue.add(GET, reply)
    const page = renderPage(<p>settings</p>)
    act(() => void PushSettingPage.start(page.navigator))
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
