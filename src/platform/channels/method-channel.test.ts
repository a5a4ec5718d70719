/*
 * Tests MethodChannel over the in-browser registry. In the outward cases a registered handler
 * plays the native side, and the checks cover what it received and what came back. In the inbound
 * cases the app sets a handler and ChannelRegistry.emitInbound calls it. Both kinds of handler sit
 * in module-level maps, so registrations are undone and the channels reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ChannelRegistry } from './channel-registry'
import { MethodChannel } from './method-channel'
import { MissingPluginException } from './missing-plugin-exception'
import { PlatformException } from './platform-exception'
import { resetChannelsForTesting } from './reset-channels-for-testing'

/**
 * Collects the functions that register returns, so a case need not clean up after itself even when
 * it fails midway.
 */
const undo: (() => void)[] = []

function register(channel: string, handler: Parameters<typeof ChannelRegistry.register>[1]): void {
  undo.push(ChannelRegistry.register(channel, handler))
}

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next case does not run
  // these functions again.
  for (const unregister of undo.splice(0)) unregister()
  resetChannelsForTesting()
})

describe('MethodChannel in the browser', () => {
  it('fails as a missing plugin when nothing is registered for the channel', async () => {
    const call = new MethodChannel('DeviceManagerPlugin').invokeMethod('getDeviceList')
    await expect(call).rejects.toThrow(MissingPluginException)
    await expect(call).rejects.toThrow(
      'No implementation found for method getDeviceList on channel DeviceManagerPlugin',
    )
  })

  it('passes copies both ways, so neither side can change what the other holds', async () => {
    const state = { devices: [{ id: '1', on: false }] }
    let received: unknown
    register('DeviceManagerPlugin', async (call) => {
      received = call.arguments
      return state
    })
    const args = { device: { id: '1' }, skipped: undefined }
    const result = await new MethodChannel('DeviceManagerPlugin').invokeMethod<typeof state>(
      'getDeviceList',
      args,
    )
    // Both sides are changed after the call: the sender's arguments and the caller's result. The
    // handler's saved arguments must still say "1" and its state must still say false, which fails
    // if either object crossed by reference.
    args.device.id = 'changed'
    result.devices[0]!.on = true
    expect(received).toEqual({ device: { id: '1' } })
    expect(state.devices[0]?.on).toBe(false)
  })

  it('sends null when no arguments are given', async () => {
    // Starting from a string tells a handler that received null from one that did not run.
    let received: unknown = 'unset'
    register('zelmosdk', async (call) => {
      received = call.arguments
      return true
    })
    await new MethodChannel('zelmosdk').invokeMethod('callback')
    expect(received).toBeNull()
  })

  const cyclic: Record<string, unknown> = {}
  // The object is still being copied when its own member is reached, so the error names
  // arguments.self.
  cyclic['self'] = cyclic
  // The last column is the path that copyJson builds on its way down: in { list: [1, 2n] } the 1
  // passes, and the big integer at index 1 is reported as arguments.list[1].
  it.each([
    ['a function', { onDone: () => undefined }, 'arguments.onDone'],
    ['a number that JSON cannot hold', { level: Number.NaN }, 'arguments.level'],
    ['a class instance', { at: new Date(0) }, 'arguments.at'],
    ['a nested big integer', { list: [1, 2n] }, 'arguments.list[1]'],
    ['a cycle', cyclic, 'arguments.self'],
  ])('rejects %s in the arguments, naming where it sits', async (_, args, where) => {
    // The handler would succeed, so the rejection has to come from the argument check, which runs
    // before the transport is called.
    register('zelmosdk', async () => true)
    await expect(new MethodChannel('zelmosdk').invokeMethod('init', args)).rejects.toThrow(where)
  })

  it('keeps "__proto__" as a plain key of a copied map', async () => {
    register('zelmosdk', async (call) => call.arguments)
    // JSON.parse creates "__proto__" as an own key; the same text as an object literal would set
    // the prototype and leave no key to copy.
    const args: unknown = JSON.parse('{"__proto__": {"polluted": true}}')
    const result = await new MethodChannel('zelmosdk').invokeMethod<Record<string, unknown>>('echo', args)
    // Assigning the key during the copy would have replaced the prototype and left the key list
    // empty, so both are checked.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype)
    expect(Object.keys(result)).toEqual(['__proto__'])
  })

  it('hands a native error to the caller with its code, message and details', async () => {
    register('SceneManagerPlugin', async () => {
      throw new PlatformException('40001', 'scene missing', { sceneId: 7 })
    })
    await expect(new MethodChannel('SceneManagerPlugin').invokeMethod('delScene')).rejects.toMatchObject({
      code: '40001',
      message: 'scene missing',
      details: { sceneId: 7 },
    })
  })
})

describe('inbound calls', () => {
  it('reach the handler of the channel and its answer comes back', async () => {
    const seen: unknown[] = []
    new MethodChannel('zelmosdk').setMethodCallHandler(async (call) => {
      seen.push([call.method, call.arguments])
      return true
    })
    // emitInbound goes to InboundCalls directly, and the arguments and the answer are copied there
    // just as for a call from a shell.
    await expect(ChannelRegistry.emitInbound('zelmosdk', 'onRecvData', { devId: '3' })).resolves.toBe(true)
    expect(seen).toEqual([['onRecvData', { devId: '3' }]])
  })

  // Two separate MethodChannel objects are used because handlers are kept by channel name, not by
  // instance.
  it('go to the handler set last for that channel name', async () => {
    new MethodChannel('zelmosdk').setMethodCallHandler(async () => 'first')
    new MethodChannel('zelmosdk').setMethodCallHandler(async () => 'second')
    await expect(ChannelRegistry.emitInbound('zelmosdk', 'onStateChange', {})).resolves.toBe('second')
  })

  // The second column prepares the state and runs inside the test, after the previous case's
  // reset; run while the table is built, its handlers would be set too early.
  it.each([
    ['no handler was ever set', () => undefined],
    [
      'the handler was removed',
      () => {
        new MethodChannel('zelmosdk').setMethodCallHandler(async () => true)
        new MethodChannel('zelmosdk').setMethodCallHandler(null)
      },
    ],
    [
      'only another channel has one',
      () => new MethodChannel('xfyunvoice').setMethodCallHandler(async () => true),
    ],
  ])('fail as a missing plugin when %s', async (_, arrange) => {
    arrange()
    await expect(ChannelRegistry.emitInbound('zelmosdk', 'onRecvData', {})).rejects.toThrow(
      MissingPluginException,
    )
  })

  it('pass a failure of the handler back to the caller', async () => {
    new MethodChannel('zelmosdk').setMethodCallHandler(async () => {
      throw new PlatformException('bad', 'no map')
    })
    // Without a plugin in between, the handler's own exception reaches the caller; turning it into
    // a reply error is the Capacitor transport's work.
    await expect(ChannelRegistry.emitInbound('zelmosdk', 'onRecvData', 'text')).rejects.toMatchObject({
      code: 'bad',
    })
  })
})
