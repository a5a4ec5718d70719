/*
 * Checks how device commands, voice texts and the plugin's Wi-Fi queries behave over fake native
 * channels. The command tests put a real page under the calls and count the loading dialog's
 * routes on its navigator, so opening and closing are seen as navigation and not as method calls.
 * Repository calls turn bad answers and native errors into a response, while the plugin's SSID
 * query passes the error to its caller. The page has to stand, and replies have to be queued,
 * before a call starts.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative, type FakeChannelReply } from '../../../fakes/native'
import { setPlatformForTesting } from '../../platform/device'
import { renderPage } from '../../test-support/render-page'
import { ZelmoSDKPlugin } from '../../zelmosdk/zelmo-sdk-plugin'
import { LoadingDialogManager } from '../common/loading-dialog-manager'
import { ZelmoDeviceRepository } from './zelmo-device-repository'

/** The module's root page stands under the calls, so the dialog has a navigator; its pushes are counted. */
function withDialogWatched() {
  const page = renderPage(<p>smart home</p>)
  // The manager is a shared instance and opens its dialog through this context, so it must be set
  // before the first call with loading.
  LoadingDialogManager.instance.context = page.navigator
  // The observer changes this same object later, so a test may take it out early and read the
  // final counts after its calls.
  const dialogs = { shown: 0, hidden: 0 }
  page.navigator.addObserver({
    // The name check keeps the page's own routes out of the counts.
    didPush: (route) => route.name === 'NetLoadingDialog' && dialogs.shown++,
    // A route can leave by removal or by a pop; both raise hidden, so the tests do not depend on
    // which way the dialog is closed.
    didRemove: (route) => route.name === 'NetLoadingDialog' && dialogs.hidden++,
    didPop: (route) => route.name === 'NetLoadingDialog' && dialogs.hidden++,
  })
  return { page, dialogs }
}

/**
 * The command has its own dev_id and sub_id, separate from the target '100:5' passed beside it.
 * Both are sent unchanged, neither derived from the other.
 */
const command = { cmd_type: 'general', cmd: 'open', cmd_content: '', dev_id: '100', sub_id: '5' }
const missing =
  'MissingPluginException(No implementation found for method appSendCmd on channel DeviceManagerPlugin)'

describe('ZelmoDeviceRepository.appSendCmd', () => {
  // Each row gives a label, the reply, whether loading is asked for, and the response. A bad code
  // leaves -1 but keeps data; a bad msg keeps the code, as with 5991. A ret of 18 inside data is
  // no failure at this level and leaves the code at 100000.
  it.each<[string, FakeChannelReply | null, boolean, { code: number; msg: string | null; data: unknown }]>([
    [
      'a success',
      { result: { code: 100000, msg: 'ok', data: { ret: 0 } } },
      true,
      { code: 100000, msg: 'ok', data: { ret: 0 } },
    ],
    [
      'a device result code',
      { result: { code: 100000, msg: '', data: { ret: 18 } } },
      false,
      { code: 100000, msg: '', data: { ret: 18 } },
    ],
    ['no native method', null, true, { code: -1, msg: missing, data: null }],
    [
      'a native error',
      { error: { code: '10086', message: 'busy' } },
      false,
      { code: -1, msg: 'PlatformException(10086, busy)', data: null },
    ],
    [
      'a "code" that is a text',
      { result: { code: '100000', msg: 'ok', data: { ret: 0 } } },
      true,
      { code: -1, msg: 'TypeError: "code" is not an int', data: { ret: 0 } },
    ],
    [
      'no "msg"',
      { result: { code: 100000, data: { ret: 0 } } },
      false,
      { code: 100000, msg: null, data: { ret: 0 } },
    ],
    [
      'a "msg" that is no text',
      { result: { code: 5991, msg: 7, data: null } },
      false,
      { code: 5991, msg: 'TypeError: "msg" is not a text', data: null },
    ],
    [
      'no answer at all',
      { result: null },
      true,
      { code: -1, msg: 'TypeError: appSendCmd: the answer is not a map', data: null },
    ],
  ])('answers %s without throwing', async (_, reply, loading, expected) => {
    const { dialogs } = withDialogWatched()
    if (reply) FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', reply)
    // An SDK without the method.
    else FakeNative.registerFakeChannel('DeviceManagerPlugin', {})
    // The dialog's push and its closing change the rendered page, so the call runs inside act.
    const response = await act(() => ZelmoDeviceRepository.appSendCmd(command, '100:5', { loading }))
    expect({ code: response.code, msg: response.msg, data: response.data }).toEqual(expected)
    expect(FakeNative.calls('DeviceManagerPlugin')).toEqual([
      { channel: 'DeviceManagerPlugin', method: 'appSendCmd', args: { devId: '100:5', data: command } },
    ])
    expect(dialogs).toEqual(loading ? { shown: 1, hidden: 1 } : { shown: 0, hidden: 0 })
  })

  // toEqual ignores the order of keys, so the arguments are compared as JSON text, in which temp
  // must still come before mode.
  it('keeps the key order of the command map', async () => {
    await ZelmoDeviceRepository.appSendCmd({ cmd_type: 'general', cmd: 'set', temp: 26, mode: 1 }, 'D55e')
    const [call] = FakeNative.calls('DeviceManagerPlugin')
    expect(JSON.stringify(call?.args)).toBe(
      '{"devId":"D55e","data":{"cmd_type":"general","cmd":"set","temp":26,"mode":1}}',
    )
  })

  it('shares one dialog between overlapping calls and closes it after the last', async () => {
    const { dialogs } = withDialogWatched()
    // Delays of 5 and 20 ms leave a stretch in which the first call has answered and the second is
    // still waiting.
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, data: {} },
      delayMs: 5,
    })
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, data: {} },
      delayMs: 20,
    })
    // Both calls start before either is awaited, so the second finds the dialog already requested.
    await act(() =>
      Promise.all([
        ZelmoDeviceRepository.appSendCmd(command, '100', { loading: true }),
        ZelmoDeviceRepository.appSendCmd(command, '100', { loading: true }),
      ]),
    )
    expect(dialogs).toEqual({ shown: 1, hidden: 1 })
    // The count lives in the shared instance, so it has to be back at 0 once the last call is
    // done.
    expect(LoadingDialogManager.instance.showCount).toBe(0)
  })
})

describe('ZelmoDeviceRepository.appVoice', () => {
  it.each<[string, FakeChannelReply, { code: number; msg: string | null; data: unknown }]>([
    [
      'a spoken answer',
      { result: { code: 100000, msg: '', data: { msg: '好的' } } },
      { code: 100000, msg: '', data: { msg: '好的' } },
    ],
    [
      'a data list',
      { result: { code: 100000, msg: '', data: [] } },
      { code: 100000, msg: 'TypeError: "data" is not a map', data: null },
    ],
  ])('reads %s', async (_, reply, expected) => {
    // A list as data keeps code 100000 and reports the mismatch in msg only, with data null.
    FakeNative.queueReply('DeviceManagerPlugin', 'appVoice', reply)
    const response = await ZelmoDeviceRepository.appVoice('打开客厅吊灯')
    expect({ code: response.code, msg: response.msg, data: response.data }).toEqual(expected)
    // The spoken text is the whole argument, not a field in a map.
    expect(FakeNative.calls('DeviceManagerPlugin')[0]?.args).toBe('打开客厅吊灯')
  })
})

describe('ZelmoSDKPlugin', () => {
  // qryWifiList is a getter, so merely reading it starts the query. Off Android it resolves to a
  // fixed answer with code 2 and an empty list.
  it('lists no Wi-Fi off Android, without a call', async () => {
    setPlatformForTesting('ios')
    await expect(ZelmoSDKPlugin.qryWifiList).resolves.toEqual({
      code: 2,
      msg: '未发现周围Wi-Fi信息',
      data: [],
    })
    expect(FakeNative.calls('zelmosdk')).toEqual([])
  })

  // Sets no platform itself and relies on Android being in force when it starts.
  it('asks the SDK for the Wi-Fi and settings on Android', async () => {
    await expect(ZelmoSDKPlugin.currentWifiSSID).resolves.toBe('zelmolink_demo')
    await expect(ZelmoSDKPlugin.qryWifiList).resolves.toMatchObject({ code: 0, data: expect.any(Array) })
    // Not awaited: the call has to be recorded by the time the next statement reads the list.
    ZelmoSDKPlugin.openSettingsURL()
    expect(FakeNative.calls('zelmosdk').map((call) => call.method)).toEqual([
      'getCurrentWifiSSID',
      'qryWifiList',
      'openSettingsURL',
    ])
  })

  // No response object wraps this value: the native error reaches the caller with its code, so
  // whoever reads the getter must handle a rejection.
  it('fails the caller when the SSID query fails', async () => {
    FakeNative.queueReply('zelmosdk', 'getCurrentWifiSSID', { error: { code: 'no_wifi' } })
    await expect(ZelmoSDKPlugin.currentWifiSSID).rejects.toMatchObject({ code: 'no_wifi' })
  })
})
