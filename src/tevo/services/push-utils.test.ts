/*
 * Runs PushUtils against a fake native push service. The first group covers starting the service
 * and binding the user id as its alias, the second feeds platform payloads to _normalizedMessage,
 * and the third emits native callbacks and follows them to the message store, the read event, the
 * unread count request and the opened page. PushUtils keeps state between calls, so it is reset
 * after each test. Native work finishes on later turns, hence the waits with settle and
 * eventually.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { DEMO_DEVICE_TOKEN } from '../../../fakes/native/push-fake'
import { demoPushPayload } from '../../../fakes/native/push-payloads'
import { operatorData, RequestLog } from '../../../fakes/operator-api'
import { messagesData } from '../../../fakes/operator-api/messages/messages-data'
import { setPlatformForTesting } from '../../platform/device'
import { PUSH_SERVICE_KEY } from '../../platform/push'
import { MemorySqlFileStore } from '../../platform/sql/memory-sql-file-store'
import { SqlDatabase } from '../../platform/sql/sql-database'
import { AppPages } from './app-pages'
import { PushMessage } from '../models/push-message'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../utils/event-bus'
import { PushMessageUtils } from './push-message-utils'
import { PushUtils } from './push-utils'

afterEach(() => PushUtils.resetForTesting())

const user = (userId: number | null) => UserInfo.fromJson({ ...operatorData.resident.user, userId })
/** The fake registers after its start and answers on later turns. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const pushCalls = () => FakeNative.calls('push').map((call) => [call.method, call.args])

describe('PushUtils', () => {
  // Until the service is started the token is an empty text, and both alias calls return without
  // reaching the native side.
  it('does nothing before init: no token, no account binding', async () => {
    await expect(PushUtils.deviceToken()).resolves.toBe('')
    PushUtils.setAlias(user(7))
    PushUtils.deleteAlias(user(7))
    expect(pushCalls()).toEqual([])
  })

  it('starts the service once and then gives its device token', async () => {
    await PushUtils.init()
    await PushUtils.init()
    expect(pushCalls().map(([method]) => method)).toEqual(['init'])
    await expect(PushUtils.deviceToken()).resolves.toBe(DEMO_DEVICE_TOKEN)
  })

  it.each([
    ['binds the logged-in user once registered', true, [['setAlias', { alias: '10001' }]]],
    ['binds no account while logged out', false, []],
  ])('%s', async (_, loggedIn, bound) => {
    // The user info is set in both cases but the token in one, so the token decides whether
    // registration binds the alias.
    CacheManager.setUserInfo(user(10001))
    if (loggedIn) CacheManager.updateToken(operatorData.resident.token)
    await PushUtils.init()
    await settle()
    // The first recorded call is init itself, which slice leaves out.
    expect(pushCalls().slice(1)).toEqual(bound)
  })

  it.each([
    ['binds', 'setAlias', 42, [['setAlias', { alias: '42' }]]],
    ['unbinds', 'deleteAlias', 42, [['deleteAlias', { alias: '42' }]]],
    ['binds no account for a user without an id', 'setAlias', null, []],
  ] as const)('%s the account of the user id', async (_, operation, userId, calls) => {
    // Nobody is logged in here, so registration binds nothing by itself and a call after init
    // comes from the operation under test. The numeric id 42 is sent as the text '42'.
    await PushUtils.init()
    PushUtils[operation](user(userId))
    await settle()
    expect(pushCalls().slice(1)).toEqual(calls)
  })
})

describe('PushUtils._normalizedMessage', () => {
  const record = { type: 4, objectId: '3', extra: '电梯年检通知' }
  const custom = JSON.stringify(record)
  const push = { title: '新公告', text: '请查看', msgId: '990001', record }

  // Both platforms end in the same field names: the Android text and the iOS alert body become
  // subTitle, and the numeric msgid 42 becomes '42'. Without an alert, title and content come from
  // the custom JSON, while customMessage keeps that JSON whole.
  it.each([
    [
      'the Android form, its text moved to subTitle',
      'android',
      demoPushPayload({ ...push, actionType: 0 }),
      { title: '新公告', subTitle: '请查看', msgId: '990001', customMessage: custom, actionType: 0 },
    ],
    [
      'the iOS form, the custom text kept as on Android',
      'ios',
      demoPushPayload(push, 'ios'),
      { title: '新公告', subTitle: '请查看', msgId: '990001', customMessage: custom },
    ],
    [
      'the iOS form, title and content taken from the custom map when the alert has none',
      'ios',
      { [PUSH_SERVICE_KEY]: { msgid: 42 }, custom: JSON.stringify({ title: '标题', content: '{"type":7}' }) },
      {
        msgId: '42',
        title: '标题',
        content: '{"type":7}',
        customMessage: JSON.stringify({ title: '标题', content: '{"type":7}' }),
      },
    ],
    [
      'the iOS form without custom content',
      'ios',
      { aps: { alert: { body: '只有正文' } } },
      { subTitle: '只有正文' },
    ],
  ] as const)('reads %s', (_, platform, payload, normalized) => {
    setPlatformForTesting(platform)
    expect(PushUtils._normalizedMessage(payload)).toEqual(normalized)
  })

  it.each(['android', 'ios'] as const)('gives a message that opens its page on %s', (platform) => {
    setPlatformForTesting(platform)
    // The normalised map must suit PushMessage.fromJson: the record in the custom text gives type
    // 4, and its objectId '3' becomes the page id 3.
    const message = PushMessage.fromJson(PushUtils._normalizedMessage(demoPushPayload(push, platform)))
    expect([message.msgId, message.contentInfo.type, message.contentInfo.id]).toEqual(['990001', 4, 3])
  })

  it('fails for an iOS custom text that is no JSON', () => {
    setPlatformForTesting('ios')
    // On iOS the custom text is parsed during normalisation, so broken JSON already throws here,
    // before a message is built.
    expect(() => PushUtils._normalizedMessage({ custom: '{oops' })).toThrow(SyntaxError)
  })
})

describe('PushUtils handling pushes', () => {
  const announcement = {
    title: '新公告',
    text: '请查看',
    msgId: '990002',
    record: { type: 4, objectId: '3' },
  }
  let opened: number[]
  let events: ReadMessageEvent[]
  let stopListening: () => void

  // The server list is emptied so that stored(), which runs a merge, shows just what the pushes
  // brought. Resolving the stubbed page at once lets the handling of a tap go on.
  beforeEach(async () => {
    SqlDatabase.setFileStoreForTesting(new MemorySqlFileStore())
    messagesData.notifications = []
    CacheManager.setUserInfo(user(10001))
    CacheManager.updateToken(operatorData.resident.token)
    opened = []
    AppPages.setPageForTesting('AnnouncementDetailPage', (_, id) => {
      opened.push(id)
      return Promise.resolve(null)
    })
    events = []
    stopListening = eventBus.on(ReadMessageEvent, (event) => events.push(event))
    await PushUtils.init()
  })

  afterEach(() => stopListening())

  const unreadCountRequests = () => RequestLog.requests('app/notice/count/unread')

  async function stored(): Promise<[string | null, boolean][]> {
    const list = await PushMessageUtils.getPushMessageList()
    return (list ?? []).map((message) => [message.msgId, message.read])
  }

  it.each(['onNotificationReceived', 'onMessageReceived'])(
    'stores what %s brings, fires one event and recounts the red dot',
    async (method) => {
      await FakeNative.emitInbound('push', method, demoPushPayload(announcement))
      // Handling may outlast the native callback, so the test polls for the recount; the event
      // must have fired once by then.
      await eventually(() => expect(unreadCountRequests()).toHaveLength(1))
      expect(events).toEqual([new ReadMessageEvent(MessageType.notification, 0)])
      await expect(stored()).resolves.toEqual([['990002', false]])
    },
  )

  it('drops a payload that does not decode', async () => {
    // A number as title does not decode into a message, so neither a row nor an event may result.
    await FakeNative.emitInbound('push', 'onNotificationReceived', { title: 5 })
    await settle()
    expect(events).toEqual([])
    await expect(stored()).resolves.toEqual([])
  })

  it('opens the page of a tapped notification, then marks its stored copy read', async () => {
    await FakeNative.emitInbound('push', 'onNotificationReceived', demoPushPayload(announcement))
    // The tap finds the stored copy by msgId, so the received push has to be handled before the
    // tap is sent. The second event then shows that the tap has been dealt with too.
    await eventually(() => expect(events).toHaveLength(1))
    await FakeNative.emitInbound(
      'push',
      'onNotificationClicked',
      demoPushPayload({ ...announcement, actionType: 0 }),
    )
    await eventually(() => expect(events).toHaveLength(2))
    expect(opened).toEqual([3])
    await expect(stored()).resolves.toEqual([['990002', true]])
  })

  it('opens and changes nothing for a cleared notification', async () => {
    // The payload differs from the tapped one in actionType alone, 2 instead of 0, and that must
    // prevent the page, the event and the recount.
    await FakeNative.emitInbound(
      'push',
      'onNotificationClicked',
      demoPushPayload({ ...announcement, actionType: 2 }),
    )
    await settle()
    expect([opened, events, unreadCountRequests()]).toEqual([[], [], []])
  })
})
