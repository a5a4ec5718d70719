/*
 * Runs `Push` against a fake native side, and in the last test against none. Most tests start the
 * service and then look at the calls the fake recorded, or send it inbound calls as the native
 * side would. `Push` keeps its start and its listeners at module level, so the hook after each
 * test takes off the listeners collected in `undo` and forgets the start; without that, a later
 * `init` would repeat the earlier answer and never reach the channel.
 */
import { useNoNativeSide } from '../test-support/no-native-side'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { DEMO_DEVICE_TOKEN, pushFake } from '../../fakes/native/push-fake'
import { setPlatformForTesting } from './device'
import { Push, resetPushForTesting, type PushPayload, type PushSettings } from './push'

const settings: PushSettings = {
  android: {
    xiaomiAppId: 'xiaomi-id',
    xiaomiAppKey: 'xiaomi-key',
    oppoAppId: 'oppo-id',
    oppoAppKey: 'oppo-key',
  },
  ios: { accessId: 'access-id', accessKey: 'access-key' },
}

const undo: (() => void)[] = []

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no removal is left for the next test.
  for (const remove of undo.splice(0)) remove()
  resetPushForTesting()
})

describe('Push with the push service', () => {
  beforeEach(() => {
    pushFake(FakeNative.registerFakeChannel, 'default')
  })

  it('starts once with the platform’s keys and hears the registration', async () => {
    const tokens: string[] = []
    undo.push(Push.addListener('registered', (token) => tokens.push(token)))
    // The second call comes before the first has settled. Both share one start, hence the single
    // "init" call and the single token below.
    await expect(Promise.all([Push.init(settings), Push.init(settings)])).resolves.toEqual([true, true])
    await expect(Push.deviceToken()).resolves.toBe(DEMO_DEVICE_TOKEN)
    expect(tokens).toEqual([DEMO_DEVICE_TOKEN])
    expect(FakeNative.calls('push').filter((call) => call.method === 'init')).toEqual([
      { channel: 'push', method: 'init', args: { platform: 'android', ...settings.android } },
    ])
  })

  it('sends the iOS keys with in-app alerts on iOS', async () => {
    // Comes before `init`, which picks the arguments by platform when it starts.
    setPlatformForTesting('ios')
    await Push.init(settings)
    expect(FakeNative.calls('push')[0]?.args).toEqual({ platform: 'ios', ...settings.ios, inAppAlerts: true })
  })

  it('binds and unbinds the account, and gives no token before the start', async () => {
    await expect(Push.deviceToken()).resolves.toBe('')
    // `Push` does not check for a start itself: the call reaches the channel, and its failure
    // there becomes false.
    await expect(Push.setAlias('1024')).resolves.toBe(false)
    await Push.init(settings)
    await expect(Push.setAlias('1024')).resolves.toBe(true)
    await expect(Push.deleteAlias('1024')).resolves.toBe(true)
    // Only the last two calls, since the refused `setAlias` and the "init" come before them.
    expect(FakeNative.calls('push').slice(-2)).toEqual([
      { channel: 'push', method: 'setAlias', args: { alias: '1024' } },
      { channel: 'push', method: 'deleteAlias', args: { alias: '1024' } },
    ])
  })

  it.each([
    ['onNotificationReceived', 'notificationReceived'],
    ['onMessageReceived', 'messageReceived'],
    ['onNotificationClicked', 'notificationClicked'],
  ] as const)('passes the payload of %s to its listeners', async (method, event) => {
    const seen: PushPayload[] = []
    undo.push(Push.addListener(event, (payload) => seen.push(payload)))
    // The handler for inbound calls is set by the start, so nothing is heard before it.
    await Push.init(settings)
    const payload = { title: '账单提醒', content: '本月账单已出', customMessage: '{"type":6}', actionType: 0 }
    await FakeNative.emitInbound('push', method, payload)
    // A payload that is not a map is dropped with a debug line, so the listener has seen just the
    // first one.
    await FakeNative.emitInbound('push', method, 'not a map')
    expect(seen).toEqual([payload])
  })
})

describe('Push without a push service', () => {
  it('answers false and the empty token', async () => {
    useNoNativeSide()
    await expect(Push.init(settings)).resolves.toBe(false)
    await expect(Push.deviceToken()).resolves.toBe('')
    await expect(Push.setAlias('1024')).resolves.toBe(false)
  })
})
