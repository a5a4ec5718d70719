/*
 * Runs user flows with the debug output on and checks that neither the printed lines nor the
 * stored preferences hold any of the resident's secret values. Each row of the table is a function
 * that drives one flow against the fakes; the shared body swaps in its own storage and console
 * spies, runs the flow, flushes the cache and searches everything collected at once. Several rows
 * fail on purpose, since a failure takes another path through the code.
 */
import { inspect } from 'node:util'
import { screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { demoPushPayload } from '../../fakes/native/push-payloads'
import { operatorData, ReplyQueue, RequestLog } from '../../fakes/operator-api'
import { StringUtils } from '../common/utils/string-utils'
import { setDebugPrintSilentForTesting } from '../platform/debug-print'
import { MemoryPreferencesStorage } from '../platform/memory-preferences-storage'
import { setPreferencesForTesting } from '../platform/preferences'
import { MemorySqlFileStore } from '../platform/sql/memory-sql-file-store'
import { SqlDatabase } from '../platform/sql/sql-database'
import { renderPage } from '../test-support/render-page'
import { MyLoginFlowRepository } from './api/my-login-flow-repository'
import { HomeAccountInfo } from './models/home-account-info'
import { UserInfo } from './models/user-info'
import { ChangePasswordPage } from './pages/mine/account-safe/change-password-page'
import { BaseUrlSetting } from './utils/base-url-setting'
import { CacheManager } from './utils/cache-manager'
import { PushUtils } from './services/push-utils'
import { ZelmoUtils } from './utils/zelmo-utils'

const NEW_PASSWORD = 'newpass2024'
/**
 * Searched for twice: as the whole JSON text and by `extra` alone, which still gives a hit when
 * the record is printed in another shape, such as an inspected object.
 */
const PUSHED = { type: 4, objectId: '3', extra: 'pushed-only-text-7Q' }
const SMART_HOME_PASSWORD = 'zelmo-secret-41'

/** What no debug line and no stored preference may hold. */
function secrets(): string[] {
  const { token, password, user } = operatorData.resident
  // The passwords are also looked for as MD5 digests, both as `generateMd5` returns them and in
  // lower case, because `toContain` minds the case.
  const digests = [password, NEW_PASSWORD].map(StringUtils.generateMd5)
  return [
    token,
    password,
    NEW_PASSWORD,
    ...digests,
    ...digests.map((digest) => digest.toLowerCase()),
    user.idNumber,
    JSON.stringify(PUSHED),
    PUSHED.extra,
    SMART_HOME_PASSWORD,
  ]
}

const push = (actionType?: number) =>
  demoPushPayload({ title: '新公告', text: '请查看', msgId: '990077', record: PUSHED, actionType })

/**
 * Submits the real page and waits for the request, then for a toast, the sign that the reply or
 * its failure has been handled. A given reply is queued before the click, so that the page's
 * request meets it.
 */
async function changePassword(reply?: { networkError: true }) {
  if (reply) ReplyQueue.add('app/user/changePassword', reply)
  const page = renderPage(<ChangePasswordPage />)
  await page.user.type(screen.getByLabelText('请输入旧密码'), operatorData.resident.password)
  await page.user.type(screen.getByLabelText('请输入新密码'), NEW_PASSWORD)
  await page.user.click(screen.getByRole('button', { name: '确定' }))
  await waitFor(() => expect(RequestLog.requests('app/user/changePassword')).toHaveLength(1))
  await waitFor(() => expect(page.toasts().length).toBeGreaterThan(0))
}

/**
 * The error reply has to be queued before `login` runs, or the native call would be answered as
 * usual.
 */
async function smartHomeLogin(fails: boolean) {
  if (fails) FakeNative.queueReply('UserManagerPlugin', 'login', { error: { code: 'boom' } })
  const room = HomeAccountInfo.fromJson({
    id: 7,
    homeId: 'H7',
    roomId: 701,
    homeAccount: 'acc-7',
    pwd: SMART_HOME_PASSWORD,
  })
  // The main page's set-up has named the base URL: the module starts, then logs in.
  ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
  await ZelmoUtils.login(room, false)
}

beforeEach(() => {
  SqlDatabase.setFileStoreForTesting(new MemorySqlFileStore())
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
})

describe('debug output', () => {
  it.each([
    [
      'a received push',
      async () => {
        await PushUtils.init()
        await FakeNative.emitInbound('push', 'onNotificationReceived', push())
        // The message store opens its database first: the suite's wait, not a second.
        await waitFor(() => expect(RequestLog.requests('app/notice/count/unread')).toHaveLength(1))
      },
    ],
    [
      'a tapped push',
      async () => {
        await PushUtils.init()
        await FakeNative.emitInbound('push', 'onNotificationClicked', push(0))
        // This flow has no request to wait for: one turn of the timer queue lets the promise work
        // already queued by the tap run first.
        await new Promise((resolve) => setTimeout(resolve, 0))
      },
    ],
    [
      'a push that does not decode',
      async () => {
        await PushUtils.init()
        // A number in the place of the title spoils the payload while the record stays in it, so a
        // printed decoding error must not bring the record along.
        await FakeNative.emitInbound('push', 'onNotificationReceived', { ...push(), title: 5 })
      },
    ],
    [
      'a login',
      () => MyLoginFlowRepository.instance.loginWithPassword('13800000000', operatorData.resident.password),
    ],
    [
      'a login without a connection',
      async () => {
        ReplyQueue.add('app/user/login', { networkError: true })
        // The rejection is asserted, so the row cannot pass by a login that went through.
        await expect(
          MyLoginFlowRepository.instance.loginWithPassword('13800000000', operatorData.resident.password),
        ).rejects.toThrow()
      },
    ],
    ['a password change', () => changePassword()],
    ['a password change without a connection', () => changePassword({ networkError: true })],
    ['a smart-home login', () => smartHomeLogin(false)],
    ['a smart-home login that fails', () => smartHomeLogin(true)],
  ])('holds no secret after %s, nor do the stored preferences', async (_, run) => {
    // The debug output is on: the lines below are what a debug build prints.
    const preferences = new MemoryPreferencesStorage()
    setPreferencesForTesting(preferences)
    setDebugPrintSilentForTesting(false)
    // Registered before the flow runs, so printing is silenced again even if the flow throws.
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const lines = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    )
    await run()
    // Flushed before the storage is read, so that writes the cache still holds back are searched
    // too.
    await CacheManager.flushForTesting()
    // `inspect` writes objects out, down to eight levels; joined as they are, they would read
    // `[object Object]` and hide what their fields hold.
    const printed = lines.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map((part) => inspect(part, { depth: 8 })).join(' ')),
    )
    const kept = [...printed, ...preferences.texts.values()].join('\n')
    for (const secret of secrets()) expect(kept).not.toContain(secret)
  })
})
