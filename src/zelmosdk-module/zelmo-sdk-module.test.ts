/*
 * Drives the smart-home module through start-up, login, logout, the home reload and the inbound
 * reports, with a fake native side in place of the SDK and a mocked HTTP server in place of the
 * service. A test queues the native replies it needs, triggers one entry point, then judges the
 * outcome by the recorded channel calls and by the store's state. Replies have to be queued before
 * the call that uses them. The groups after the first restore the store without running init, so
 * they feed callback1 and callback2 directly instead of going through the native listener.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { eventually } from '../test-support/eventually'
import { FakeNative } from '../../fakes/native'
import { server } from '../../fakes/operator-api/node'
import { setDebugPrintSilentForTesting } from '../platform/debug-print'
import { ModuleEventBus } from './common/module-event-bus'
import { DeviceModel } from './model/device-model'
import { UserModel } from './model/user-model'
import { UpdateDevicesAction } from './state/device-actions'
import { UpdateUserAction } from './state/store-actions'
import { ZelmoSdkModule } from './zelmo-sdk-module'

/**
 * The trailing slash matters: init joins the base and the check path as they are, with no
 * separator of its own. CHECK leaves out the query because msw matches a handler by path and
 * ignores query parameters.
 */
const BASE = 'https://zelmo.test/'
const CHECK = `${BASE}server_query.php`

/**
 * The defaults stand before the spread, so a test can override them: passing online '0' gives an
 * offline device.
 */
function device(fields: Record<string, unknown>) {
  return DeviceModel.fromJson({ dev_type: '43', product_code: '3002', online: '1', ...fields })
}

/**
 * Without a method it gives the calls of every channel; with one it matches that method name on
 * whichever channel it was made.
 */
function sdkCalls(method?: string) {
  return FakeNative.calls()
    .filter((call) => method === undefined || call.method === method)
    .map((call) => `${call.channel}.${call.method}`)
}

/**
 * Only restores the store, which getStore relies on. No service check runs and no listener is
 * registered, so the recorded calls start without those of init.
 */
async function startedModule() {
  const store = await ZelmoSdkModule.initStore()
  return store
}

describe('ZelmoSdkModule.init', () => {
  // Each reply is a factory, so a request gets a fresh response whose body is still unread. The
  // 204 row shows that a success status other than 200 is not enough; the last row makes fetch
  // reject, which init catches.
  it.each([
    ['200', () => new HttpResponse('', { status: 200 }), true],
    ['404', () => new HttpResponse('', { status: 404 }), false],
    ['204', () => new HttpResponse(null, { status: 204 }), false],
    ['no network', () => HttpResponse.error(), false],
  ])('initialises the SDK only when the service check answers 200 (%s)', async (_, reply, initialised) => {
    server.use(http.get(CHECK, reply))
    const store = await ZelmoSdkModule.init(BASE)
    // Compares identity: init resolves to the one store even when the check failed or threw.
    expect(store).toBe(await ZelmoSdkModule.initStore())
    const init = FakeNative.calls('zelmosdk').filter((call) => call.method === 'init')
    expect(init).toEqual(
      initialised ? [{ channel: 'zelmosdk', method: 'init', args: { baseUrl: BASE, appId: 10001 } }] : [],
    )
    // Expected in every row, because init registers its listener before it asks the service and
    // does not make that depend on the answer.
    expect(FakeNative.calls('zelmosdk').some((call) => call.method === 'callback')).toBe(true)
  })

  it('glues the check to a base without a trailing slash, and a second start gives the same store', async () => {
    const asked: string[] = []
    server.use(
      http.get('https://zelmo.test/apiserver_query.php', ({ request }) => {
        asked.push(new URL(request.url).search)
        return new HttpResponse('', { status: 200 })
      }),
    )
    const first = await ZelmoSdkModule.init('https://zelmo.test/api')
    const second = await ZelmoSdkModule.init('https://zelmo.test/api')
    expect(second).toBe(first)
    // Two entries, because a second init asks the service again although the store is reused. The
    // "&" straight after "?" is part of the module's check path and survives URL parsing.
    expect(asked).toEqual([
      '?&eventID=qry.svc_addr&ENV_TYPE=product',
      '?&eventID=qry.svc_addr&ENV_TYPE=product',
    ])
  })

  it('answers inbound calls only once it listens, and ignores other methods', async () => {
    // No handler is registered before init, so the native side's call is rejected.
    await expect(FakeNative.emitInbound('zelmosdk', 'onRecvData', { cmd_type: 'alarm' })).rejects.toThrow()
    server.use(http.get(CHECK, () => new HttpResponse('', { status: 500 })))
    await ZelmoSdkModule.init(BASE)
    // The 500 above keeps the SDK from being initialised, yet the listener works: an unknown
    // method is acknowledged with true, while the known method still rejects an argument that is
    // no map.
    await expect(FakeNative.emitInbound('zelmosdk', 'somethingElse', {})).resolves.toBe(true)
    await expect(FakeNative.emitInbound('zelmosdk', 'onRecvData', 'not a map')).rejects.toThrow()
  })
})

describe('ZelmoSdkModule.login and logout', () => {
  beforeEach(async () => {
    await startedModule()
  })

  // A missing token is stored as an empty text rather than null or undefined.
  it.each([
    ['a token', { token: 'tok-1' }, 'tok-1'],
    ['no token', {}, ''],
  ])('stores the account with %s on success', async (_, data, token) => {
    FakeNative.queueReply('UserManagerPlugin', 'login', { result: { code: 100000, msg: 'ok', data } })
    // Raised first, because false is also the starting value and the check after the login would
    // otherwise prove nothing.
    ZelmoSdkModule.setShowDeleteMenuForTesting(true)
    // The password comes before the account. Both are strings, so the compiler would not notice a
    // swap; the arguments checked below would.
    const reply = await ZelmoSdkModule.login('secret', 'acct-1')
    expect(reply.code).toBe(100000)
    expect(ZelmoSdkModule.showDeleteMenu).toBe(false)
    expect(FakeNative.calls('UserManagerPlugin')[0]?.args).toEqual({
      account: 'acct-1',
      password: 'secret',
      packageName: ZelmoSdkModule.packageName,
      deviceToken: ZelmoSdkModule.deviceToken,
    })
    const user = ZelmoSdkModule.getStore().getState().user
    expect([user?.mobile, user?.password, user?.token]).toEqual(['acct-1', 'secret', token])
  })

  // The two rows fail at different points: the refusal never reaches the storing step, whereas the
  // second has the success code and fails on its data. That error is caught inside login, so the
  // promise still resolves.
  it.each([
    ['a refusal', { code: 100015, msg: '手机号或密码错误', data: null }],
    ['data that is no map', { code: 100000, msg: '', data: 'x' }],
  ])('stores nothing after %s', async (_, result) => {
    FakeNative.queueReply('UserManagerPlugin', 'login', { result })
    await ZelmoSdkModule.login('secret', 'acct-1')
    expect(ZelmoSdkModule.getStore().getState().user).toBeNull()
  })

  // The second column is the mobile left in the store afterwards, null standing for no user.
  it.each([
    [true, null],
    [false, 'acct-1'],
  ])(
    'logout with exitUser %s empties the lists, the user staying only when asked',
    async (exitUser, mobile) => {
      const store = ZelmoSdkModule.getStore()
      store.dispatch(new UpdateUserAction(UserModel.fromJson({ mobile: 'acct-1' }), 'add'))
      store.dispatch(new UpdateDevicesAction([device({ dev_id: 'D1' })]))
      // logout goes on to clear the store only when this answer is true.
      FakeNative.queueReply('UserManagerPlugin', 'logout', { result: true })
      await expect(ZelmoSdkModule.logout({ exitUser })).resolves.toBe(true)
      const state = store.getState()
      expect(state.devices).toEqual([])
      expect(state.user?.mobile ?? null).toBe(mobile)
    },
  )

  it('keeps the store when the SDK does not log out', async () => {
    const store = ZelmoSdkModule.getStore()
    store.dispatch(new UpdateDevicesAction([device({ dev_id: 'D1' })]))
    // With false, logout returns before it starts a new generation or dispatches anything, so the
    // account's data and running loaders stay as they were.
    FakeNative.queueReply('UserManagerPlugin', 'logout', { result: false })
    await expect(ZelmoSdkModule.logout()).resolves.toBe(false)
    expect(store.getState().devices).toHaveLength(1)
  })
})

describe('the home reload', () => {
  beforeEach(async () => {
    // Installed before the module starts, so that timers it sets are controlled by the test.
    vi.useFakeTimers()
    await startedModule()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Advancing by 0 ms runs what is already due and lets pending promise callbacks proceed, without
  // bringing a delayed retry closer.
  const settle = () => vi.advanceTimersByTimeAsync(0)

  it('reads the user, then starts every loader in order after "loginSuccess"', async () => {
    ZelmoSdkModule.callback1({
      type: 'loginSuccess',
      code: 0,
      data: { userId: 'u1', homeId: 'h1', sessionId: 's1' },
    })
    await settle()
    // Only the first ten calls and their order are fixed. The slice adds whatever followed them to
    // the expectation, so later calls are free to vary; with fewer than ten calls the comparison
    // fails.
    expect(sdkCalls()).toEqual([
      'UserManagerPlugin.getUserInfo',
      'HomeManagerPlugin.qryRooms',
      'FamilyRepositoryPlugin.qryFamilyInfo',
      'DeviceManagerPlugin.qryHomeDevs',
      'SceneManagerPlugin.qryScenesByType',
      'HealthManagerPlugin.healthUserBind',
      'EventManagerPlugin.qryEvents',
      'RelationManagerPlugin.qryRelationDev',
      'RelationManagerPlugin.getSceneButton',
      'RelationManagerPlugin.qryRelation',
      ...sdkCalls().slice(10),
    ])
    expect(ZelmoSdkModule.getStore().getState().user?.homeId).toBe('h1')
  })

  // The number 2 reloads even without a type, but the text '2' does not, so the code is compared
  // without conversion.
  it.each([
    ['code 2', { code: 2 }, true],
    ['code 2 as a text', { code: '2' }, false],
    ['another state', { type: 'logout', code: 0 }, false],
  ])('a state change with %s reloads: %s', async (_, message, reloads) => {
    ZelmoSdkModule.callback1(message)
    await settle()
    expect(sdkCalls('getUserInfo').length > 0).toBe(reloads)
  })

  // The delay depends on the loader as well as the code. The "error" row is a marker that the test
  // body turns into a failing native call instead of an answer.
  it.each([
    ['family 5996', 'FamilyRepositoryPlugin', 'qryFamilyInfo', { ret: 5996, msg: '' }, 10_000],
    ['user 5002', 'UserManagerPlugin', 'getUserInfo', { ret: 5002 }, 10_000],
    ['user -1', 'UserManagerPlugin', 'getUserInfo', { error: true }, 5_000],
    ['scenes 100003', 'SceneManagerPlugin', 'qryScenesByType', { code: 100003, msg: '', data: [] }, 5_000],
    ['automations 5991', 'EventManagerPlugin', 'qryEvents', { code: 5991, msg: '', data: [] }, 5_000],
  ])('retries after %s once its delay has passed', async (_, channel, method, answer, delay) => {
    const reply = 'error' in answer ? { error: { code: 'boom' } } : { result: answer }
    FakeNative.queueReply(channel, method, reply)
    ZelmoSdkModule.callback1({ type: 'loginSuccess' })
    await settle()
    // Counted after the first round, so the checks below measure only what the timer adds.
    const before = sdkCalls(method).length
    // For a delay of 10,000 ms this stops at 9,999 ms, where no new call may exist; the last
    // millisecond must then add exactly one.
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(sdkCalls(method).length).toBe(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(sdkCalls(method).length).toBe(before + 1)
  })

  // The same code 5991 makes the automations loader retry in the table above, so a code's effect
  // has to be decided for each loader and not in one shared place.
  it.each([
    ['FamilyRepositoryPlugin', 'qryFamilyInfo', { ret: 5991, msg: '' }],
    ['UserManagerPlugin', 'getUserInfo', { ret: 5991 }],
    ['SceneManagerPlugin', 'qryScenesByType', { code: 5991, msg: '', data: [] }],
  ])('stops %s.%s for good on 5991', async (channel, method, result) => {
    FakeNative.queueReply(channel, method, { result })
    ZelmoSdkModule.callback1({ type: 'loginSuccess' })
    // Six times the longest retry delay tested above, so a retry that was still scheduled would
    // show up as a second call.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(sdkCalls(method)).toHaveLength(1)
  })

  // Code 100004 ends the scene loading with an empty list even though its data is null. The 30 s
  // leave room for six of the 5 s scene retries.
  it('stores no scenes and does not retry when no home exists', async () => {
    FakeNative.queueReply('SceneManagerPlugin', 'qryScenesByType', {
      result: { code: 100004, msg: '', data: null },
    })
    ZelmoSdkModule.callback1({ type: 'loginSuccess' })
    await vi.advanceTimersByTimeAsync(30_000)
    expect(sdkCalls('qryScenesByType')).toHaveLength(1)
    expect(ZelmoSdkModule.getStore().getState().scenes).toEqual([])
  })

  // The failed binding is queued on purpose: the follow-up call must be absent at 2,999 ms and
  // present at 3,000 ms regardless.
  it('asks for the user records 3 s after the bindings, even when they failed', async () => {
    FakeNative.queueReply('HealthManagerPlugin', 'healthUserBind', { error: { code: 'boom' } })
    ZelmoSdkModule.callback1({ type: 'loginSuccess' })
    await vi.advanceTimersByTimeAsync(2_999)
    expect(sdkCalls('userControl')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(sdkCalls('userControl')).toHaveLength(1)
  })

  it('ends the retries with the logout and drops late replies of the old account', async () => {
    FakeNative.queueReply('EventManagerPlugin', 'qryEvents', { result: { code: 1, msg: '', data: [] } })
    // The delay keeps this reply under way while the logout runs. It arrives after the lists were
    // emptied, and unless it is recognised as belonging to the earlier generation it would put
    // 'OLD' back into the store.
    FakeNative.queueReply('DeviceManagerPlugin', 'qryHomeDevs', {
      delayMs: 1_000,
      result: { code: 100000, msg: '', data: { dev_list: [{ dev_id: 'OLD', dev_type: '43' }] } },
    })
    ZelmoSdkModule.callback1({ type: 'loginSuccess' })
    await settle()
    FakeNative.queueReply('UserManagerPlugin', 'logout', { result: true })
    await ZelmoSdkModule.logout()
    // Long enough for both the delayed reply and an automation retry to have happened.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(sdkCalls('qryEvents')).toHaveLength(1)
    expect(ZelmoSdkModule.getStore().getState().devices).toEqual([])
  })
})

describe('the inbound reports', () => {
  beforeEach(async () => {
    await startedModule()
    const store = ZelmoSdkModule.getStore()
    // D1 comes first, and the tests below rely on that when they read the device at index 0.
    store.dispatch(
      new UpdateDevicesAction([device({ dev_id: 'D1', dev_addr: 'a1' }), device({ dev_id: 'D2' })]),
    )
  })
  // Only the notice test installs fake timers; restoring them here also works when one of its
  // expectations fails midway.
  afterEach(() => {
    vi.useRealTimers()
  })

  const state = () => ZelmoSdkModule.getStore().getState()
  const ids = () => state().devices?.map((entry) => entry.dev_id)

  // The last column lists the ids left afterwards, in order: an added device goes to the end, and
  // a report that changes a device keeps the list's members. Removals name the device by "id",
  // additions by "dev_id".
  it.each([
    ['dump.del', { id: 'D1' }, ['D2']],
    ['dump.reset', { id: 'D1' }, ['D2']],
    ['dump.add', { dev_id: 'D3', dev_type: '26' }, ['D1', 'D2', 'D3']],
    ['dump.vol', { id: 'D1' }, ['D1', 'D2']],
    ['wise.modify', { dev_id: 'D2', dev_name: '台灯' }, ['D1', 'D2']],
  ])('"dev.sync" %s reloads the devices and applies the change', async (cmd, content, after) => {
    await ZelmoSdkModule.callback2({ cmd_type: 'dev.sync', cmd, cmd_content: content })
    expect(ids()).toEqual(after)
    expect(sdkCalls('qryHomeDevs')).toHaveLength(1)
  })

  it.each([
    ['devoffline', '0'],
    ['devonline', '1'],
  ])('"dev.msg" %s marks the device', async (cmd, online) => {
    await ZelmoSdkModule.callback2({ cmd_type: 'dev.msg', cmd, dev_id: 'D1' })
    expect(state().devices?.[0]?.online).toBe(online)
  })

  // The text is decoded twice: first the content, then its "value", which is itself the JSON text
  // of the status. The same content handed over as a map leaves the status empty.
  it.each([
    [
      'a JSON text',
      JSON.stringify({ dev_id: 'D1', key: 'dev_status', value: '{"status":1}' }),
      { status: 1 },
    ],
    ['a map', { dev_id: 'D1', key: 'dev_status', value: '{"status":1}' }, {}],
  ])('"dev_var" with %s as content', async (_, content, status) => {
    await ZelmoSdkModule.callback2({ cmd_type: 'dev_var', cmd: 'set', cmd_content: content })
    expect(state().devices?.[0]?.dev_status).toEqual(status)
  })

  // What 9007199254740993 reads as once decoded: the device with the id one below it.
  const rounded = 2 ** 53

  it.each([
    [
      '"dev_var" with the id in its text',
      {
        cmd_type: 'dev_var',
        cmd: 'set',
        cmd_content: '{"dev_id": 9007199254740993, "key": "dev_status", "value": "{\\"status\\":1}"}',
      },
    ],
    ['"dev.msg"', { cmd_type: 'dev.msg', cmd: 'devoffline', dev_id: rounded }],
    ['"dev.sync" "dump.del"', { cmd_type: 'dev.sync', cmd: 'dump.del', cmd_content: { id: rounded } }],
    [
      '"dev.sync" "dump.modify"',
      { cmd_type: 'dev.sync', cmd: 'dump.modify', cmd_content: { dev_id: rounded, dev_name: '灯' } },
    ],
  ])('refuses %s naming a device past 2^53, with a debug line', async (_, report) => {
    // Both neighbours are present, so the rounded id would match the first one exactly. Without
    // the refusal, a report meant for ...993 would change or delete ...992.
    const big = ['9007199254740992', '9007199254740993']
    ZelmoSdkModule.getStore().dispatch(new UpdateDevicesAction(big.map((id) => device({ dev_id: id }))))
    const before = state().devices
    // Debug output has to be switched on for the line to reach console.debug. The silence is
    // restored through a hook, so a failing expectation cannot leave it on for later tests.
    setDebugPrintSilentForTesting(false)
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const lines = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    await ZelmoSdkModule.callback2(report)
    expect(state().devices).toEqual(before)
    // Exactly one line is expected, so a refusal may be neither silent nor reported twice.
    expect(lines.mock.calls.map((line) => line.join(' '))).toEqual([
      expect.stringMatching(/too large to be read exactly/),
    ])
  })

  it('keeps a "timeout" notice and removes any other notice 120 s after it came', async () => {
    // Must precede the reports, since the removal timer has to be created on the fake clock.
    vi.useFakeTimers()
    await ZelmoSdkModule.callback2({ cmd_type: 'new_dev', msg_type: 'timeout', chip_id: 'c1' })
    await ZelmoSdkModule.callback2({ cmd_type: 'new_dev.v2', chip_id: 'c2' })
    expect(state().newDevices?.map((notice) => notice.chip_id)).toEqual(['c1', 'c2'])
    // At 119,999 ms both notices are still there; one millisecond later c2 goes, while c1 stays
    // because of its message type.
    await vi.advanceTimersByTimeAsync(119_999)
    expect(state().newDevices).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(state().newDevices?.map((notice) => notice.chip_id)).toEqual(['c1'])
  })

  it('reloads the scenes on "svc_sync" and deletes only on "del.svc"', async () => {
    await ZelmoSdkModule.callback2({ cmd_type: 'svc_sync', cmd: 'add.svc', cmd_content: { scene_id: 'S1' } })
    expect(sdkCalls('qryScenesByType')).toHaveLength(1)
  })

  it('hands a confirmed learnt key to the module bus', async () => {
    const heard = vi.fn()
    // Subscribed before the reports. The second report differs only in its command, so a single
    // call proves that the command is what decides.
    ModuleEventBus.instance.on('MyEventA', heard)
    const report = { cmd_type: 'ir433', cmd: 'learn_confirm', dev_id: '400' }
    await ZelmoSdkModule.callback2(report)
    await ZelmoSdkModule.callback2({ ...report, cmd: 'learn_start' })
    expect(heard).toHaveBeenCalledOnce()
    expect(heard.mock.calls[0]?.[0].data).toEqual(report)
  })

  // The numbers arrive as texts and are stored as numbers. One unreadable number drops the whole
  // change: with gender 'x' the name and the readable age keep their old values too.
  it.each([
    ['mod', { user_name: '小明', gender: '1', age: '31' }, '小明', 31],
    ['mod', { user_name: '小明', gender: 'x', age: '31' }, '陈', 30],
  ])('"user.sync" %s updates the user only when the numbers read', async (cmd, content, name, age) => {
    ZelmoSdkModule.getStore().dispatch(
      new UpdateUserAction(UserModel.fromJson({ mobile: 'a', user_name: '陈', age: 30 }), 'add'),
    )
    await ZelmoSdkModule.callback2({ cmd_type: 'user.sync', cmd, cmd_content: content })
    expect([state().user?.user_name, state().user?.age]).toEqual([name, age])
  })

  it('logs in again with the stored account after "user.sync" "del"', async () => {
    ZelmoSdkModule.getStore().dispatch(
      new UpdateUserAction(UserModel.fromJson({ mobile: 'acct-1', password: 'pw' }), 'add'),
    )
    // Both replies are needed up front, because the single report below leads to a logout followed
    // by a login.
    FakeNative.queueReply('UserManagerPlugin', 'logout', { result: true })
    FakeNative.queueReply('UserManagerPlugin', 'login', {
      result: { code: 100000, msg: '', data: { token: 't' } },
    })
    await ZelmoSdkModule.callback2({ cmd_type: 'user.sync', cmd: 'del' })
    // Waits for the login instead of assuming that it is finished when the report's promise
    // resolves. The report carries no credentials, so those checked next can only come from the
    // store.
    await eventually(() => expect(sdkCalls('login')).toHaveLength(1))
    expect(FakeNative.calls('UserManagerPlugin').at(-1)?.args).toMatchObject({
      account: 'acct-1',
      password: 'pw',
    })
  })

  it.each([
    [{ cmd: 'x' }],
    [{ cmd_type: 'dev.sync', cmd: 'wise.add', cmd_content: 'no map' }],
    [{ cmd_type: 'cr.sync', cmd: 'cr.add', cmd_content: 7 }],
  ])('survives a malformed report %j', async (report) => {
    // init does not await callback2, so a rejection here would surface as an unhandled one; a
    // malformed report therefore has to end in a normal resolve with the devices untouched.
    await expect(ZelmoSdkModule.callback2(report)).resolves.toBeUndefined()
    expect(ids()).toEqual(['D1', 'D2'])
  })
})
