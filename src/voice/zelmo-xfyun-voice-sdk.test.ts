/*
 * Drives the speech calls through a fake native plugin, which records the arguments it receives
 * and answers with queued replies. The calls that wait pass the plugin's result or failure to
 * their caller, while cancel and permission complete whatever the plugin does. Events run the
 * other way: the fake emits them inbound, and the one installed callback gets the method name and
 * its arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import { eventually } from '../test-support/eventually'
import { FakeNative } from '../../fakes/native'
import { DEMO_PHRASE } from '../../fakes/native/xfyunvoice-fake'
import { config } from '../platform/config'
import { XfyunVoice } from './xfyun-voice'
import { ZelmoXfyunVoiceSDK } from './zelmo-xfyun-voice-sdk'

describe('the speech service', () => {
  it('sends the app id in a map and a spoken text bare', async () => {
    await expect(ZelmoXfyunVoiceSDK.setAppId()).resolves.toBe(true)
    await expect(ZelmoXfyunVoiceSDK.startSpeaking('好的')).resolves.toBe(true)
    // The whole record is compared in order, so an additional plugin call or a changed argument
    // shape fails here.
    expect(FakeNative.calls('xfyunvoice').map((call) => call.args)).toEqual([
      { args: `appid=${config.xfyunAppId}` },
      '好的',
    ])
  })

  it('does not wait for cancel and permission, and their failures stay unseen', async () => {
    // A reply held back for a minute outlasts the test's time limit, so awaiting the plugin in
    // `cancel` would time out here.
    FakeNative.queueReply('xfyunvoice', 'cancel', { delayMs: 60_000 })
    // This rejection ends in the catch inside `unwaited`, which prints it; without that catch it
    // would surface as an unhandled rejection.
    FakeNative.queueReply('xfyunvoice', 'requestPermission', { error: { code: 'denied' } })
    await expect(ZelmoXfyunVoiceSDK.cancel()).resolves.toBeUndefined()
    await expect(ZelmoXfyunVoiceSDK.requestPermission()).resolves.toBeUndefined()
  })

  it('fails the caller of a call the plugin refuses', async () => {
    FakeNative.queueReply('xfyunvoice', 'destroy', { error: { code: 'gone' } })
    await expect(ZelmoXfyunVoiceSDK.destroy()).rejects.toThrow()
  })

  it('hands every call of the recogniser to the installed callback, the latest install only', async () => {
    const first = vi.fn()
    const heard = vi.fn()
    XfyunVoice.onValueCallback(first)
    XfyunVoice.onValueCallback(heard)
    await expect(ZelmoXfyunVoiceSDK.startListening()).resolves.toEqual({ code: 0 })
    // Both events that follow `startListening` must have arrived before the volume event is
    // emitted, or the order compared below would not be fixed.
    await eventually(() => expect(heard).toHaveBeenCalledTimes(2))
    await FakeNative.emitInbound('xfyunvoice', 'onVolumeChanged', { volume: 3 })
    expect(heard.mock.calls).toEqual([
      ['onEndOfSpeech', { result: DEMO_PHRASE }],
      ['onCompleted', {}],
      ['onVolumeChanged', { volume: 3 }],
    ])
    expect(first).not.toHaveBeenCalled()
  })

  it('takes an install away, but never a later one', async () => {
    const first = vi.fn()
    const later = vi.fn()
    const removeFirst = XfyunVoice.onValueCallback(first)
    const removeLater = XfyunVoice.onValueCallback(later)
    // `first` was already replaced, so its remover must leave `later` installed; the next event
    // proves that it still arrives.
    removeFirst()
    await FakeNative.emitInbound('xfyunvoice', 'onCompleted', {})
    expect(later).toHaveBeenCalledTimes(1)
    removeLater()
    // With its last callback removed, the channel has nobody to answer, so the emit itself rejects
    // and the count stays at 1.
    await expect(FakeNative.emitInbound('xfyunvoice', 'onCompleted', {})).rejects.toThrow()
    expect(later).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })
})
