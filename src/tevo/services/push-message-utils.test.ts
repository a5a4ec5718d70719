/*
 * Runs the push message store of a logged-in user against a fake operator server and databases
 * kept in memory. Each test starts with an empty file store, a logged-in resident and a listener
 * that collects read events. Messages enter through insertPushMessage or through the merge inside
 * getPushMessageList, and are checked in the returned list or by querying the push_message table
 * directly. The last group stubs pages and checks what a message opens. Tests that want local
 * messages alone empty messagesData.notifications first, because a merge otherwise adds the fake's
 * four.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { operatorData, ReplyQueue, RequestLog, route } from '../../../fakes/operator-api'
import { messagesData } from '../../../fakes/operator-api/messages/messages-data'
import { server } from '../../../fakes/operator-api/node'
import { ok } from '../../../fakes/operator-api/replies'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { NavigatorController } from '../../platform/navigator'
import { Preferences, setPreferencesForTesting } from '../../platform/preferences'
import { Toast } from '../../platform/toast'
import { MemorySqlFileStore } from '../../platform/sql/memory-sql-file-store'
import { SqlDatabase } from '../../platform/sql/sql-database'
import { resetAppForTesting } from '../../test-support/reset-app'
import { AppPages, type AppPageName } from './app-pages'
import { PushMessage } from '../models/push-message'
import { PushMessageProvider } from '../models/push-message-provider'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../utils/event-bus'
import { PushMessageUtils } from './push-message-utils'

/**
 * The msgIds of the fake server's default list, newest push time first. Merged lists are compared
 * with them unsorted, so the order matters too.
 */
const SERVER_MSG_IDS = ['880001', '880002', '880003', '880004']

let files: MemorySqlFileStore
let events: ReadMessageEvent[]
let stopListening: () => void

/**
 * The user id chooses the database: 10001 leads to tevo10001 and 20002 to tevo20002. Calling this
 * again with another id switches users within a test.
 */
function logIn(userId = operatorData.resident.user.userId): void {
  CacheManager.setUserInfo(UserInfo.fromJson({ ...operatorData.resident.user, userId }))
  CacheManager.updateToken(operatorData.resident.token)
}

function push(msgId: string | null, pushTime: string, title = '推送'): PushMessage {
  return PushMessage.fromJson({
    msgId,
    title,
    pushTime,
    customMessage: JSON.stringify({ type: 4, objectId: '1', extra: title }),
  })
}

/**
 * Reads the table past PushMessageUtils, so looking at it starts no merge. The cast to text keeps
 * the digits of ids above 2^53, which a JavaScript number would round, and typeof tells whether
 * SQLite stored an integer or a text.
 */
async function rows(name = 'tevo10001') {
  const db = await SqlDatabase.open(name, { version: 1 })
  try {
    return await db.query(
      'select _id, cast(msgId as text) as msgId, typeof(msgId) as kind, read from push_message',
    )
  } finally {
    await db.close()
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives a late event or insert its
 * turn before a test asserts that it has not happened.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  files = new MemorySqlFileStore()
  SqlDatabase.setFileStoreForTesting(files)
  events = []
  stopListening = eventBus.on(ReadMessageEvent, (event) => events.push(event))
  logIn()
})

afterEach(() => stopListening())

describe('the push message database', () => {
  it('is created with the table and column types the stored files have', async () => {
    await PushMessageUtils.insertPushMessage(push('1', '2025-01-01 08:00:00'))
    const db = await SqlDatabase.open('tevo10001', { version: 1 })
    // The name notnull is quoted because it is also an SQLite keyword.
    const columns = await db.query('select name, type, "notnull", dflt_value, pk from pragma_table_info(?)', [
      'push_message',
    ])
    await db.close()
    expect(columns.map((c) => [c['name'], c['type'], c['notnull'], c['dflt_value'], c['pk']])).toEqual([
      ['_id', 'INTEGER', 0, null, 1],
      ['notificationType', 'tinyint', 0, null, 0],
      ['msgId', 'INTEGER', 0, null, 0],
      ['title', 'varchar(128)', 0, null, 0],
      ['subTitle', 'varchar(128)', 0, null, 0],
      ['content', 'TEXT', 0, null, 0],
      ['pushTime', 'datetime', 0, null, 0],
      ['receiver', 'TEXT', 0, null, 0],
      ['receiverType', 'tinyint', 0, null, 0],
      ['status', 'tinyint', 0, null, 0],
      ['createTime', 'datetime', 0, null, 0],
      ['createUid', 'bigint', 0, null, 0],
      ['updateTime', 'datetime', 0, null, 0],
      ['updateUid', 'bigint', 0, null, 0],
      ['read', 'bit', 1, '0', 0],
      ['msgIdText', 'TEXT', 0, null, 0],
    ])
  })

  it('gives a file of the older table the column of the id texts, and still finds its rows', async () => {
    messagesData.notifications = []
    const db = await SqlDatabase.open('tevo10001', {
      version: 1,
      onCreate: (created) => {
        created.execute(PushMessageProvider.createTable.replace(', msgIdText text null', ''))
      },
    })
    // The INTEGER affinity of msgId turns '00123' into 123, so this row has lost its zeros. It
    // reads back as '123', yet marking '00123' read still has to reach it.
    await db.execute("insert into push_message (msgId, title, read) values ('00123', '旧', 0)")
    await db.close()
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.msgId)).toEqual(['123'])
    await PushMessageUtils.markPushMessageRead(PushMessage.fromJson({ msgId: '00123' }))
    expect((await rows()).map((row) => row['read'])).toEqual([1])
  })

  // Such a message is not stored, so a merge brings it in anew as unread. The readAll call notes
  // that this user has opened the list, and the next merge then sets the message to read, which
  // takes the count from 1 to 0.
  it('counts a server message without a msgId as read once the list was opened, as the stored count does', async () => {
    messagesData.notifications = [{ ...messagesData.notifications[0]!, msgId: null, read: false }]
    expect((await PushMessageUtils.getLastMessageInfo()).unreadCount).toBe(1)
    await PushMessageUtils.getPushMessageList({ readAll: true })
    expect((await PushMessageUtils.getLastMessageInfo()).unreadCount).toBe(0)
    expect(await PushMessageUtils.getUnreadMessageCount()).toBe(0)
  })

  it('keeps a server message without a msgId read across a restart, for the user who opened the list', async () => {
    const storage = new MemoryPreferencesStorage()
    // Imitates a restart: preference writes are flushed, the app state is reset and the same
    // storage is loaded again, so the note about the opened list has to come from that storage.
    const restart = async (userId: number) => {
      await CacheManager.flushForTesting()
      resetAppForTesting()
      setPreferencesForTesting(storage)
      await Preferences.init()
      logIn(userId)
    }
    messagesData.notifications = [{ ...messagesData.notifications[0]!, msgId: null, read: false }]
    const resident = operatorData.resident.user.userId
    await restart(resident)
    await PushMessageUtils.getPushMessageList({ readAll: true })
    await restart(resident)
    expect((await PushMessageUtils.getLastMessageInfo()).unreadCount).toBe(0)
    await restart(resident + 1)
    expect((await PushMessageUtils.getLastMessageInfo()).unreadCount).toBe(1)
  })

  it.each(['00123', '99999999999999999999'])(
    'stores the server message %s once over three merges, and marks only it read',
    async (msgId) => {
      // Pairs the id with one that the INTEGER column alone could not tell apart. '00123' and
      // '123' both become 123; the twenty-digit ids exceed 64 bits and round to the same floating
      // point value.
      const neighbour = msgId === '00123' ? '123' : '99999999999999999998'
      messagesData.notifications = [
        { ...messagesData.notifications[0]!, msgId, title: '一' },
        { ...messagesData.notifications[0]!, msgId: neighbour, title: '二' },
      ]
      // A msgId that the merge failed to recognise would be inserted again on each pass and show
      // up as duplicates in the next list.
      for (let merge = 0; merge < 3; merge++) await PushMessageUtils.getPushMessageList()
      const list = await PushMessageUtils.getPushMessageList()
      expect(list?.map((message) => message.msgId).sort()).toEqual([msgId, neighbour].sort())
      await PushMessageUtils.markPushMessageRead(PushMessage.fromJson({ msgId }))
      const read = (await PushMessageUtils.getPushMessageList())?.filter((message) => message.read)
      expect(read?.map((message) => message.msgId)).toEqual([msgId])
    },
  )

  it('keeps a msgId of digits as an integer that reads back as the same text, long ones included', async () => {
    messagesData.notifications = []
    // Above 2^53 but below 2^63, so it fits an SQLite integer while a JavaScript number would
    // change its last digits.
    const long = '9123456789012345678'
    const title = '长'.repeat(200)
    for (const msgId of ['123', long, 'a-1'])
      await PushMessageUtils.insertPushMessage(push(msgId, '2025-01-01', title))
    expect((await rows()).map((row) => [row['msgId'], row['kind']])).toEqual([
      ['123', 'integer'],
      [long, 'integer'],
      ['a-1', 'text'],
    ])
    const list = await PushMessageUtils.getPushMessageList()
    expect(list?.map((message) => message.msgId).sort()).toEqual(['123', long, 'a-1'].sort())
    expect(list?.[0]?.title).toBe(title)
  })

  it('keeps one database per user', async () => {
    messagesData.notifications = []
    await PushMessageUtils.insertPushMessage(push('1', '2025-01-01 08:00:00', '甲'))
    logIn(20002)
    await PushMessageUtils.insertPushMessage(push('2', '2025-01-01 08:00:00', '乙'))
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.title)).toEqual(['乙'])
    logIn()
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.title)).toEqual(['甲'])
    expect([...files.files.keys()].sort()).toEqual(['tevo10001', 'tevo20002'])
  })

  // The insert resolves quietly and the list is null, while getLastMessageInfo turns that null
  // into an error. The empty file store shows that no database was created on the way.
  it('does nothing without a user', async () => {
    CacheManager.setUserInfo(null)
    await PushMessageUtils.insertPushMessage(push('1', '2025-01-01'))
    await expect(PushMessageUtils.getPushMessageList()).resolves.toBeNull()
    await expect(PushMessageUtils.getUnreadMessageCount()).resolves.toBe(0)
    await expect(PushMessageUtils.getLastMessageInfo()).rejects.toThrow()
    expect(files.files.size).toBe(0)
  })

  it('starts afresh from a file it cannot read, and the server list refills it', async () => {
    // These bytes lack the SQLite header, so they cannot be opened as a database.
    await files.write('tevo10001', new TextEncoder().encode('not a database'.repeat(64)))
    const list = await PushMessageUtils.getPushMessageList()
    expect(list?.map((message) => message.msgId)).toEqual(SERVER_MSG_IDS)
  })
})

describe('PushMessageUtils.getPushMessageList', () => {
  // The merge clears the id of a server message before inserting it, so SQLite hands out the next
  // row ids, 3 to 6, and rows 1 and 2 stay as they are. The second merge finds the four msgIds
  // stored and inserts nothing.
  it('stores server messages under new row ids beside local rows 1 and 2, once, newest first', async () => {
    await PushMessageUtils.insertPushMessage(push('770001', '2025-05-01 12:00:00', '本地一'))
    await PushMessageUtils.insertPushMessage(push('770002', '2024-12-31 23:59:59', '本地二'))
    const first = await PushMessageUtils.getPushMessageList()
    const second = await PushMessageUtils.getPushMessageList()
    const order = ['770001', ...SERVER_MSG_IDS, '770002']
    expect(first?.map((message) => message.msgId)).toEqual(order)
    expect(second?.map((message) => message.msgId)).toEqual(order)
    expect((await rows()).map((row) => [row['_id'], row['msgId']])).toEqual([
      [1, '770001'],
      [2, '770002'],
      [3, '880001'],
      [4, '880002'],
      [5, '880003'],
      [6, '880004'],
    ])
  })

  // The merge skips a msgId that is already stored, so neither the title nor the read flag is
  // taken from the server's version.
  it('keeps the stored copy and its read flag when the server lists a known msgId', async () => {
    const stored = push('880002', '2025-04-01 10:00:00', '已读的账单')
    stored.read = true
    await PushMessageUtils.insertPushMessage(stored)
    const list = await PushMessageUtils.getPushMessageList()
    const copies = list?.filter((message) => message.msgId === '880002')
    expect(copies?.map((message) => [message.title, message.read])).toEqual([['已读的账单', true]])
  })

  // A push without a msgId is stored when inserted directly, unlike a server message without one.
  // Removal goes by row id, so the second can go without touching the first.
  it('keeps messages without a msgId apart, and removes only the one asked', async () => {
    messagesData.notifications = []
    await PushMessageUtils.insertPushMessage(push(null, '2025-01-02', '无编号一'))
    await PushMessageUtils.insertPushMessage(push(null, '2025-01-01', '无编号二'))
    const list = (await PushMessageUtils.getPushMessageList())!
    expect(list.map((message) => message.title)).toEqual(['无编号一', '无编号二'])
    expect(list[0]!.isSameMessage(list[1]!)).toBe(false)
    await PushMessageUtils.removePushMessage(list[1]!)
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.title)).toEqual([
      '无编号一',
    ])
  })

  it('marks all read with one event only when asked', async () => {
    await PushMessageUtils.insertPushMessage(push('1', '2025-01-01'))
    await PushMessageUtils.getPushMessageList()
    await flush()
    expect(events).toEqual([])
    // One local message plus the four that the merge has stored.
    await expect(PushMessageUtils.getUnreadMessageCount()).resolves.toBe(5)

    const list = await PushMessageUtils.getPushMessageList({ readAll: true })
    expect(list?.every((message) => message.read)).toBe(true)
    await expect(PushMessageUtils.getUnreadMessageCount()).resolves.toBe(0)
    // Nothing is left to mark in this pass, yet the event still fires, hence two events for two
    // readAll calls.
    await PushMessageUtils.getPushMessageList({ readAll: true })
    await flush()
    expect(events).toEqual([
      new ReadMessageEvent(MessageType.notification, 0),
      new ReadMessageEvent(MessageType.notification, 0),
    ])
  })

  // The comparator finds no time for 'soon' and puts it after a dated message; of the two dates
  // the June one comes first. Insertion order 1, 2, 3 thus becomes 3, 2, 1.
  it('sorts push times that are no date last', async () => {
    messagesData.notifications = []
    for (const [msgId, time] of [
      ['1', 'soon'],
      ['2', '2025-01-01 08:00:00'],
      ['3', '2025-06-01 08:00:00'],
    ] as const)
      await PushMessageUtils.insertPushMessage(push(msgId, time))
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.msgId)).toEqual([
      '3',
      '2',
      '1',
    ])
  })

  it('skips a server message the database refuses and stores the rest', async () => {
    // Taken before the spy replaces the method, or the mock would call itself. Passing on its own
    // this keeps the other inserts on the provider of the running action.
    const insert = PushMessageProvider.prototype.insert
    vi.spyOn(PushMessageProvider.prototype, 'insert').mockImplementation(function (
      this: PushMessageProvider,
      m,
    ) {
      return m.msgId === '880002' ? Promise.reject(new Error('disk full')) : insert.call(this, m)
    })
    const list = await PushMessageUtils.getPushMessageList()
    expect(list?.map((message) => message.msgId)).toEqual(['880001', '880003', '880004'])
  })

  it.each([
    ['a failed server request', { status: 500 }],
    ['a reply without a list', { body: { code: 200, msg: '', data: null } }],
  ])('gives null for %s and stores nothing', async (_, reply) => {
    // Either reply makes the merge fail before its first insert, and the caller gets null instead
    // of an exception.
    ReplyQueue.add('app/notice/notification', reply)
    await expect(PushMessageUtils.getPushMessageList()).resolves.toBeNull()
    expect(await rows()).toEqual([])
  })

  it('lets a push that arrives during a merge wait until the merge, request and all, has finished', async () => {
    // A promise executor runs at once, so answer holds the real resolver before the request
    // starts. The handler waits on held, which keeps the merge unfinished until the test calls
    // answer.
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get(route('app/notice/notification'), async () => {
        await held
        return ok({ list: [] })
      }),
    )
    const merge = PushMessageUtils.getPushMessageList()
    await flush()
    let stored = false
    const arriving = PushMessageUtils.insertPushMessage(push('9', '2025-01-01')).then(() => (stored = true))
    await flush()
    // The merge keeps its turn on the store while it waits for the server. Otherwise a push could
    // be inserted between the merge's check for a msgId and its own insert, and be stored twice.
    expect(stored).toBe(false)
    answer()
    await expect(merge).resolves.toEqual([])
    await arriving
    expect((await rows()).map((row) => row['msgId'])).toEqual(['9'])
  })
})

describe('reading and removing stored messages', () => {
  // The rows get the ids 1 and 2. The first payload has id 1 but msgId 42 and must mark row 2; the
  // second has no msgId and must change nothing. Matching by id would leave both rows read.
  it('marks read by msgId only, and a message without one changes nothing', async () => {
    messagesData.notifications = []
    await PushMessageUtils.insertPushMessage(push('41', '2025-01-01'))
    await PushMessageUtils.insertPushMessage(push('42', '2025-01-01'))
    // A clicked payload's own "id" is no row id here.
    await PushMessageUtils.markPushMessageRead(PushMessage.fromJson({ id: 1, msgId: '42' }))
    await PushMessageUtils.markPushMessageRead(PushMessage.fromJson({ id: 2 }))
    expect((await rows()).map((row) => [row['msgId'], row['read']])).toEqual([
      ['41', 0],
      ['42', 1],
    ])
  })

  it('summarises the newest message and the unread count', async () => {
    messagesData.notifications = []
    const read = push('1', '2025-01-01 08:00:00', '旧的')
    read.read = true
    await PushMessageUtils.insertPushMessage(read)
    await PushMessageUtils.insertPushMessage(push('2', '2025-02-01 08:00:00', '新的'))
    const info = await PushMessageUtils.getLastMessageInfo()
    expect([info.unreadCount, info.lastMessage?.title, info.messageContent?.extra]).toEqual([
      1,
      '新的',
      '新的',
    ])
  })

  // Row 880001 is deleted by its row id, and null is ignored. Nothing records the deletion, so the
  // next merge does not find that msgId and inserts it again.
  it('deletes only the removed row; a message the server still lists comes back', async () => {
    const list = (await PushMessageUtils.getPushMessageList())!
    await PushMessageUtils.removePushMessage(list[0]!)
    await PushMessageUtils.removePushMessage(null)
    expect((await rows()).map((row) => row['msgId'])).toEqual(['880002', '880003', '880004'])
    expect((await PushMessageUtils.getPushMessageList())?.map((message) => message.msgId)).toEqual(
      SERVER_MSG_IDS,
    )
  })
})

describe('PushMessageUtils.handlePushMessage', () => {
  const opened: unknown[][] = []
  // The stub notes the page name and the arguments after the navigator. It resolves at once, as if
  // the page had closed, so awaiting handlePushMessage does not hang.
  const record = (name: AppPageName) =>
    AppPages.setPageForTesting(name, (_: NavigatorController, ...args: unknown[]) => {
      opened.push([name, ...args])
      return Promise.resolve(null)
    })

  beforeEach(() => {
    opened.length = 0
    for (const name of [
      'AnnouncementDetailPage',
      'SignDetailPage',
      'BillDetailPage',
      'SuggestionPage',
      'RepairHistoryPage',
      'MyBookingPage',
    ] as const)
      record(name)
  })

  const withRecord = (content: unknown) =>
    PushMessage.fromJson({
      msgId: '1',
      content: typeof content === 'string' ? content : JSON.stringify(content),
    })

  it.each([
    ['type 2', { type: 2, objectId: '1' }, []],
    ['type 3 without an address', { type: 3, objectUrl: '' }, []],
    ['type 3 with an address that is no web address', { type: 3, objectUrl: 'javascript:alert(1)' }, []],
    ['type 4', { type: 4, objectId: '12' }, [['AnnouncementDetailPage', 12]]],
    ['type "6"', { type: '6', objectId: '301' }, [['BillDetailPage', 301]]],
    ['type 7', { type: 7 }, [['SuggestionPage']]],
    ['type 8', { type: 8, objectId: '501' }, [['RepairHistoryPage', 501]]],
    ['type 8 with an id that is no number', { type: 8, objectId: '12a' }, [['RepairHistoryPage', 0]]],
    ['type 9', { type: 9 }, [['MyBookingPage']]],
    ['type 10', { type: 10, objectId: '1' }, []],
    ['a content that is no JSON', 'type=4', []],
    ['no content', null, []],
  ])('opens for %s: %j', async (_, content, pages) => {
    const message = content === null ? PushMessage.fromJson({}) : withRecord(content)
    await PushMessageUtils.handlePushMessage(message, new NavigatorController())
    expect(opened).toEqual(pages)
  })

  it('opens a signing application only once the server still has it', async () => {
    const toasts: string[] = []
    const stop = Toast.addListener((text) => toasts.push(text))
    // A successful reply without data counts as an application that is gone, so a toast takes the
    // place of the page.
    ReplyQueue.add('app/sign/detail', { body: { code: 200, msg: '', data: null } })
    await PushMessageUtils.handlePushMessage(
      withRecord({ type: 5, objectId: '77' }),
      new NavigatorController(),
    )
    stop()
    expect([opened, toasts]).toEqual([[], ['无法查找到该签约数据，或许已被删除']])
    expect(RequestLog.requests('app/sign/detail').map((request) => request.body)).toEqual([
      { signingId: '77' },
    ])
  })

  it('opens the review notice of a real-name order by its number', async () => {
    const navigator = new NavigatorController()
    // This page is not stubbed and the promise settles when it closes, so the call is not awaited
    // and the route is polled for instead. For type 11 openPage passes on the objectId text, not
    // the numeric id.
    void PushMessageUtils.handlePushMessage(withRecord({ type: 11, objectId: 'RN202503010001' }), navigator)
    await eventually(() => expect(navigator.routes.map((route) => route.name)).toEqual(['AuthMessagePage']))
  })
})
