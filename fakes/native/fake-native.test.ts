/*
 * Drives the scripted native side through ordinary method channels, so a call passes the
 * registry's interceptor, which logs it and looks for a queued reply before a registered handler
 * gets its turn. The log, the queue and the registrations are shared by the whole module, so each
 * test begins with a reset. A small counter channel with state of its own shows whether a call
 * reached its handler and whether that state was renewed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  MethodChannel,
  MissingPluginException,
  PlatformException,
  resetChannelsForTesting,
} from '../../src/platform/channels'
import type { FakeChannelSetup } from './fake-channel-setup'
import { FakeNative } from './fake-native'

// A stateful default channel, to show that a reset brings back fresh state for the seed.
const counterChannel: FakeChannelSetup = (register, seed) => {
  // The count lives in the closure of one setup run, so running the setup again starts from 0.
  let presses = 0
  register('counter', {
    press: () => ++presses,
    seed: () => seed,
  })
}
let removeCounter = () => {}

beforeEach(() => {
  // Adding merely stores the setup; the reset after it is what runs it and registers the channel.
  // In the opposite order "counter" would not be answered.
  removeCounter = FakeNative.addDefaultChannel(counterChannel)
  FakeNative.reset()
})

const device = new MethodChannel('DeviceManagerPlugin')
const counter = new MethodChannel('counter')

afterEach(() => {
  vi.useRealTimers()
  // Removed before the reset, which would otherwise register the counter channel once more.
  removeCounter()
  FakeNative.reset()
  resetChannelsForTesting()
})

describe('FakeNative', () => {
  it('logs every call in order, answered or not, and filters by channel', async () => {
    await counter.invokeMethod('press', { times: 1 })
    // The interceptor logs before it passes the call on, so a call that ends in a rejection is
    // still in the log.
    await expect(device.invokeMethod('getDeviceList', { homeId: '1' })).rejects.toThrow(
      MissingPluginException,
    )
    expect(FakeNative.calls()).toEqual([
      { channel: 'counter', method: 'press', args: { times: 1 } },
      { channel: 'DeviceManagerPlugin', method: 'getDeviceList', args: { homeId: '1' } },
    ])
    expect(FakeNative.calls('counter')).toHaveLength(1)
  })

  it('plays queued replies in order before the default handler, then falls back to it', async () => {
    FakeNative.queueReply('counter', 'press', { result: 'first' })
    // Queued between the two "press" replies: the queue is searched by channel and method, so this
    // entry is stepped over and stays where it is.
    FakeNative.queueReply('counter', 'seed', { result: 'other method' })
    FakeNative.queueReply('counter', 'press', { result: 'second' })
    const answers = [
      await counter.invokeMethod('press'),
      await counter.invokeMethod('press'),
      await counter.invokeMethod('press'),
    ]
    // The third answer is 1, not 3, because the two queued replies never ran the handler that
    // counts.
    expect(answers).toEqual(['first', 'second', 1])
  })

  it('answers a queued reply on a channel nothing else answers', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'getDeviceList', { result: { code: 100000, data: [] } })
    await expect(device.invokeMethod('getDeviceList')).resolves.toEqual({ code: 100000, data: [] })
    await expect(device.invokeMethod('getDeviceList')).rejects.toThrow(MissingPluginException)
  })

  it('holds a delayed reply back until its time has passed', async () => {
    vi.useFakeTimers()
    FakeNative.queueReply('counter', 'press', { result: 'late', delayMs: 500 })
    let settled = false
    const answer = counter.invokeMethod('press').finally(() => {
      settled = true
    })
    // One millisecond short of the 500. The async form also lets pending promises run, so an early
    // answer would already have set `settled`.
    await vi.advanceTimersByTimeAsync(499)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(answer).resolves.toBe('late')
  })

  it('fails a call with a queued error as a PlatformException', async () => {
    FakeNative.queueReply('counter', 'press', { error: { code: '10086', message: 'offline' } })
    const call = counter.invokeMethod('press')
    // Both checks share one promise. A second invoke would find the queue empty and get the
    // handler's count instead of the error.
    await expect(call).rejects.toBeInstanceOf(PlatformException)
    await expect(call).rejects.toMatchObject({ code: '10086', message: 'offline' })
  })

  it.each([
    ['a method the channel does not list', 'unknown'],
    ['a method named like an object member', 'toString'],
  ])('fails %s as not implemented', async (_, method) => {
    await expect(counter.invokeMethod(method)).rejects.toThrow(MissingPluginException)
  })

  it('answers a registered channel until the next reset, passing its errors on', async () => {
    FakeNative.registerFakeChannel('HomeManagerPlugin', {
      getHomeList: () => [{ homeId: '20001' }],
      delHome: () => {
        throw new PlatformException('403', 'not the owner')
      },
    })
    const home = new MethodChannel('HomeManagerPlugin')
    await expect(home.invokeMethod('getHomeList')).resolves.toEqual([{ homeId: '20001' }])
    await expect(home.invokeMethod('delHome')).rejects.toMatchObject({ code: '403' })
    // A reset unregisters everything and runs just the default setups again, so a channel
    // registered by a test is gone.
    FakeNative.reset()
    await expect(home.invokeMethod('getHomeList')).rejects.toThrow(MissingPluginException)
  })

  it.each([
    ['clear keeps', () => FakeNative.clear(), 2],
    ['reset renews', () => FakeNative.reset(), 1],
  ])('empties the log and the queue; %s the channels state', async (_, empty, pressesAfter) => {
    // Brings the count to 1. After a clear the next press gives 2; after a reset the setup has run
    // again and it gives 1. A reply left in the queue would show as "queued".
    await counter.invokeMethod('press')
    FakeNative.queueReply('counter', 'press', { result: 'queued' })
    empty()
    expect(FakeNative.calls()).toEqual([])
    await expect(counter.invokeMethod('press')).resolves.toBe(pressesAfter)
  })

  it('hands the seed of a reset to the default channels', async () => {
    // The reset before each test used "default", so "empty" can only have come from this one.
    FakeNative.reset('empty')
    await expect(counter.invokeMethod('seed')).resolves.toBe('empty')
  })

  it('delivers an inbound call to the app and brings its answer back', async () => {
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => call.method === 'onRecvData')
    await expect(FakeNative.emitInbound('zelmosdk', 'onRecvData', { devId: '3' })).resolves.toBe(true)
  })

  it('fails an inbound call when the app has no handler for the channel', async () => {
    await expect(FakeNative.emitInbound('zelmosdk', 'onRecvData', {})).rejects.toThrow(MissingPluginException)
  })

  it('keeps its log apart from what a reader does with it', async () => {
    await counter.invokeMethod('press', { list: [1] })
    // Reading the log hands out a deep copy of the arguments, so the push changes this copy and
    // the second read still shows [1].
    const [call] = FakeNative.calls()
    ;(call?.args as { list: number[] }).list.push(2)
    expect(FakeNative.calls()[0]?.args).toEqual({ list: [1] })
  })
})
