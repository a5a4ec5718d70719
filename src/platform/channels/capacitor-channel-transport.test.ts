/*
 * Tests the Capacitor transport in both directions against a scripted plugin. fakePlugin installs
 * a transport over that plugin, so the cases go through MethodChannel as app code does. Outward
 * calls are judged by what the plugin received and what the caller got; inbound calls by the
 * replies the plugin kept. Transport and handlers live in module state, which is why each case
 * ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { CapacitorChannelTransport } from './capacitor-channel-transport'
import { setChannelTransportForTesting } from './channel-transport'
import type { ChannelsInboundCall, ChannelsPlugin, ChannelsReplyOptions } from './channels-plugin'
import { MethodChannel } from './method-channel'
import { MissingPluginException } from './missing-plugin-exception'
import { PlatformException } from './platform-exception'
import { resetChannelsForTesting } from './reset-channels-for-testing'

/** The shell's plugin as the adapter sees it: answers are scripted, replies to inbound calls are kept. */
function fakePlugin(invoke: ChannelsPlugin['invoke'] = async () => ({ result: null })) {
  let listener: ((call: ChannelsInboundCall) => void) | undefined
  const replies: ChannelsReplyOptions[] = []
  const plugin: ChannelsPlugin = {
    invoke: vi.fn(invoke),
    reply: async (options) => {
      replies.push(options)
    },
    addListener: async (_event, added) => {
      // An async function runs synchronously up to its first await, so the listener is already
      // stored when the transport's constructor returns.
      listener = added
      return { remove: async () => undefined }
    },
  }
  // Must happen before a case uses a MethodChannel; otherwise channelTransport() would pick a
  // transport by platform and bypass the fake.
  setChannelTransportForTesting(new CapacitorChannelTransport(plugin))
  return {
    plugin,
    replies,
    /** A call from the native side; resolves once the adapter has replied. */
    async callIn(call: unknown): Promise<ChannelsReplyOptions | undefined> {
      // The count taken before the call marks where its reply will land: with two replies kept, it
      // waits for a third and returns replies[2].
      const before = replies.length
      // The cast lets a case send a malformed call, which the listener's type would refuse.
      listener?.(call as ChannelsInboundCall)
      // The listener returns nothing to await, since the adapter answers in the background, so the
      // reply has to be polled for.
      await eventually(() => expect(replies.length).toBeGreaterThan(before))
      return replies[before]
    },
  }
}

afterEach(() => {
  resetChannelsForTesting()
})

describe('calls to the shell', () => {
  it('send the channel, method and arguments and resolve with the result', async () => {
    const { plugin } = fakePlugin(async () => ({ result: { code: 100000, data: [] } }))
    const answer = await new MethodChannel('DeviceManagerPlugin').invokeMethod('getDeviceList', {
      homeId: '1',
    })
    expect(plugin.invoke).toHaveBeenCalledWith({
      channel: 'DeviceManagerPlugin',
      method: 'getDeviceList',
      args: { homeId: '1' },
    })
    expect(answer).toEqual({ code: 100000, data: [] })
  })

  it('resolve with null when the native side answers nothing', async () => {
    fakePlugin(async () => ({}))
    await expect(new MethodChannel('zelmosdk').invokeMethod('openSettingsURL')).resolves.toBeNull()
  })

  // The last column lists only the fields that matter: an empty object leaves the exception type
  // as the sole check. In the native error, details move up from data.details to the exception's
  // own details.
  it.each([
    ['not implemented', { code: 'UNIMPLEMENTED', message: 'no method' }, MissingPluginException, {}],
    [
      'a native error',
      { code: '10012', message: 'timeout', data: { details: { ret: 5 } } },
      PlatformException,
      { code: '10012', message: 'timeout', details: { ret: 5 } },
    ],
    ['a rejection without a code', new Error('bridge down'), PlatformException, { code: 'error' }],
    [
      'a rejection that is no object',
      'bridge down',
      PlatformException,
      { code: 'error', message: 'bridge down' },
    ],
  ])('turn %s into the matching exception', async (_, rejection, type, fields) => {
    // The rejection is created when the plugin is invoked, so no rejected promise exists before
    // something handles it.
    fakePlugin(() => Promise.reject(rejection))
    const call = new MethodChannel('SceneManagerPlugin').invokeMethod('runScene')
    // Both assertions await the same promise, so the plugin is invoked once.
    await expect(call).rejects.toBeInstanceOf(type)
    await expect(call).rejects.toMatchObject(fields)
  })
})

describe('calls from the shell', () => {
  it('reach the handler and its answer is replied under the same id', async () => {
    const native = fakePlugin()
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => ({
      got: call.method,
      args: call.arguments,
    }))
    const reply = await native.callIn({
      id: '7',
      channel: 'zelmosdk',
      method: 'onRecvData',
      args: { devId: '3' },
    })
    expect(reply).toEqual({ id: '7', result: { got: 'onRecvData', args: { devId: '3' } } })
  })

  // An undefined handler means none is registered, which must come back as UNIMPLEMENTED and not
  // as a general error.
  it.each([
    ['no handler is set', undefined, { code: 'UNIMPLEMENTED' }],
    [
      'the handler throws a PlatformException',
      async () => {
        throw new PlatformException('bad', 'not a map', { at: 'args' })
      },
      { code: 'bad', message: 'not a map', details: { at: 'args' } },
    ],
    [
      'the handler throws anything else',
      async () => {
        throw new TypeError('boom')
      },
      { code: 'error', message: 'boom' },
    ],
  ])('reply an error when %s', async (_, handler, error) => {
    const native = fakePlugin()
    if (handler) new MethodChannel('zelmosdk').setMethodCallHandler(handler)
    const reply = await native.callIn({ id: '8', channel: 'zelmosdk', method: 'onStateChange', args: {} })
    // The id must match exactly, while the error may carry more than the listed fields, such as
    // the message of a missing plugin.
    expect(reply).toEqual({ id: '8', error: expect.objectContaining(error) })
  })

  it('answer a malformed call that carries an id, so the native side does not wait forever', async () => {
    const native = fakePlugin()
    // The number as method and the absent channel fail the full schema, but the id can still be
    // read, so the error reply can be matched to the call.
    const reply = await native.callIn({ id: '9', method: 42 })
    expect(reply).toMatchObject({ id: '9', error: { code: 'error' } })
  })
})
