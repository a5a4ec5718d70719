import { setCameraBackendForTesting } from '../src/platform/camera/camera-backend'
import { FakeCameraBackend } from '../src/platform/camera/fake-camera-backend'
import { setPlatformForTesting } from '../src/platform/device'
import { AppExit } from '../src/platform/app-exit'
import { FakeUrlOpener } from '../src/platform/fake-url-opener'
import { Launcher, setUrlOpenerForTesting } from '../src/platform/launcher'
import { pressBack } from '../src/platform/navigator'
import { Toast } from '../src/platform/toast'
import { FakeCaptcha } from './captcha'
import type { FakesConfig, FakesHook } from './fakes-hook'
import { FakeNative } from './native'
import { ReplyQueue, RequestLog, resetOperatorApi } from './operator-api'
import { worker } from './operator-api/browser'
import { confirmApplication, settlePayOrder, signContract } from './operator-api/lease/lease-data'
import { answerLeaseMessage } from './operator-api/lease/lease-messages'
import { passRealNameOrder } from './operator-api/realname/realname-handlers'

/**
 * Demo mode: the service worker answers the operator API, the native fake answers the channels, and
 * `window.__fakes` lets browser tests script and read both.
 */
export async function installFakes(config: FakesConfig): Promise<void> {
  const seed = config.seed ?? 'default'
  setPlatformForTesting(config.platform ?? 'android')
  resetOperatorApi(seed)
  FakeNative.reset(seed)

  const toasts: string[] = []
  const launched: string[] = []
  let exited = false
  Toast.addListener((text) => toasts.push(text))
  // A headless browser has no camera; the demo's takes a drawn picture.
  setCameraBackendForTesting(new FakeCameraBackend())
  // Addresses are recorded, not opened: a demo has no dialler, store or settings to go to.
  setUrlOpenerForTesting(new FakeUrlOpener())
  Launcher.addListener((url) => launched.push(url))
  AppExit.addListener(() => {
    exited = true
  })

  const hook: FakesHook = {
    requests: (path) => RequestLog.requests(path),
    queueReply: (path, reply, times = 1) => ReplyQueue.add(path, reply, times),
    channelCalls: (channel) => FakeNative.calls(channel),
    queueChannelReply: (channel, method, reply) => FakeNative.queueReply(channel, method, reply),
    emitInbound: (channel, method, args) => FakeNative.emitInbound(channel, method, args),
    pressBack: () => {
      void pressBack()
    },
    toasts: () => [...toasts],
    launched: () => [...launched],
    exited: () => exited,
    reset: () => {
      RequestLog.clear()
      ReplyQueue.clear()
      FakeNative.clear()
      toasts.length = 0
      launched.length = 0
      exited = false
    },
  }
  window.__fakes = hook
  window.__fakeCaptcha = {
    solution: () => {
      const puzzle = FakeCaptcha.solution()
      return puzzle && { token: puzzle.token, x: puzzle.x }
    },
  }
  window.__fakeRealName = { pass: passRealNameOrder }
  window.__fakeLease = { confirm: confirmApplication, sign: signContract, settle: settlePayOrder }
  window.addEventListener('message', (event: MessageEvent<unknown>) => answerLeaseMessage(event.data))
  // The provider's page runs in a frame apart from the app's window, so its verdict comes as a message.
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data
    if (typeof data === 'object' && data !== null && 'fakeRealNamePass' in data) {
      if (typeof data.fakeRealNamePass === 'string') passRealNameOrder(data.fakeRealNamePass)
    }
  })

  // Vite's own module requests pass through untouched; the demo's worker does not even offer scripts and styles.
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}demo-worker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
