/*
 * Turns one tap into a spoken exchange. The tap starts the recogniser, whose results come back not
 * from that call but through the callback registered in the effect; recognised text is shown, sent
 * to the repository, and the reply is spoken. The open ref is shared by all these asynchronous
 * paths and tells them whether the page may still be updated. Closing the page ends the
 * subscription and, if its route is gone, releases the recogniser.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { debugPrint, printFailure } from '../../platform/debug-print'
import { useNavigator, useRoute } from '../../platform/navigator'
import { XfyunVoice } from '../../voice/xfyun-voice'
import { ZelmoXfyunVoiceSDK } from '../../voice/zelmo-xfyun-voice-sdk'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoDeviceRepository } from '../../zelmosdk-module/repository/zelmo-device-repository'
import { DiffusionWidget } from './diffusion-widget'

const PERMISSION = '语音识别需要获取您手机的录音权限,是否需要进行授权？'
const CANCEL = '取消'
const CONFIRM = '确定'
const SAY_SOMETHING = '请说出您要执行的指令'
const NOT_FOUND = '没有找到你要操作的设备!'

/**
 * Speaking is not waited for, and a failure is only printed, so a missing voice never stops the
 * page.
 */
function speak(text: string): void {
  ZelmoXfyunVoiceSDK.startSpeaking(text).catch((error: unknown) => printFailure('startSpeaking', error))
}

/** A spoken command: the phone recognises it, the smart-home SDK carries it out, and its answer is read aloud. */
export function SpeakerPage({ close }: ModulePageProps<null, null>) {
  const context = useNavigator()
  const route = useRoute()
  const [listening, setListening] = useState(false)
  const [recognizedText, setRecognizedText] = useState('')
  const open = useRef(true)

  const idle = useCallback(() => {
    if (open.current) setListening(false)
  }, [])

  const send = useCallback(
    async (text: string) => {
      const reply = await ZelmoDeviceRepository.appVoice(text)
      if (reply.code === CODE_SUCCESS) {
        // Data that is no object, or has no msg, ends as an empty text and is answered with
        // NOT_FOUND. A reply with another code is not spoken at all; the page just goes idle.
        const answer = isJsonObject(reply.data) ? reply.data['msg'] : null
        const said = answer === undefined || answer === null ? '' : textOf(answer)
        speak(said === '' ? NOT_FOUND : said)
      }
      idle()
    },
    [idle],
  )

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back or later results
    // would no longer be shown.
    open.current = true
    const stopHearing = XfyunVoice.onValueCallback((method, args) => {
      // Arguments that are not an object become an empty one, so each field below reads as
      // undefined instead of throwing.
      const fields = isJsonObject(args) ? args : {}
      if (method === 'onError') {
        const desc = fields['desc']
        if (desc !== undefined && desc !== null) speak(textOf(desc))
      } else if (method === 'onEndOfSpeech') {
        const result = fields['result']
        const text = result === undefined || result === null ? '' : textOf(result)
        // Silence is answered with a prompt and nothing is sent; the listening state is left for
        // onCompleted to end.
        if (text === '') {
          speak(SAY_SOMETHING)
          return
        }
        if (open.current) setRecognizedText(text)
        void send(text)
      } else if (method === 'onCompleted') {
        idle()
      }
    })
    return () => {
      // A late call of the recogniser must not reach a closed page, nor send its text.
      open.current = false
      stopHearing()
      // The recogniser is released when the page leaves; a remount of a page still shown keeps it.
      if (route.isActive) return
      void ZelmoXfyunVoiceSDK.cancel()
      ZelmoXfyunVoiceSDK.destroy().catch((error: unknown) => printFailure('destroy', error))
    }
  }, [idle, send, route])

  const toggle = async () => {
    if (listening) {
      // The state is cleared at once, without waiting for the recogniser to confirm the cancel.
      void ZelmoXfyunVoiceSDK.cancel()
      setListening(false)
      return
    }
    let result: unknown
    try {
      result = await ZelmoXfyunVoiceSDK.startListening()
    } catch (error) {
      printFailure('startListening', error)
      return
    }
    // A missing recording permission comes back as a normal result with code -1, not as a
    // rejection. Confirming only asks for the permission; listening does not start, so the user
    // has to tap again.
    if (isJsonObject(result) && result['code'] === -1) {
      const msg = result['msg']
      const title = msg === undefined || msg === null ? '' : textOf(msg)
      const pressed = await AlertUtils.showAlert(context, [CANCEL, CONFIRM], PERMISSION, title)
      if (pressed === CONFIRM) void ZelmoXfyunVoiceSDK.requestPermission()
      return
    }
    debugPrint('speech: listening')
    // The page may have closed while startListening was pending.
    if (open.current) setListening(true)
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(58, 148, 249, 0.8)',
      }}
    >
      <header style={{ height: 44, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: '10px 18px',
            fontSize: 22,
            color: '#ffffff',
          }}
        >
          ×
        </button>
      </header>
      <DiffusionWidget listening={listening} text={recognizedText} onTap={() => void toggle()} />
    </div>
  )
}
