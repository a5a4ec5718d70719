import { onTestReset } from '../../platform/test-resets'
import { config } from '../../platform/config'
import { debugPrint, printFailure } from '../../platform/debug-print'
import { Device } from '../../platform/device'
import { loadApart } from '../../platform/load-apart'
import { Push, PUSH_SERVICE_KEY, type PushPayload } from '../../platform/push'
import { updateMineRedDot } from './mine-red-dot'
import type { PushMessage } from '../models/push-message'
import type { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../utils/event-bus'
import { GlobalKeys } from '../utils/global-keys'

let started = false
const stopListening: (() => void)[] = []

/** The push account of a user: the decimal text of the user id; none without an id. */
function accountOf(user: UserInfo): string | null {
  if (user.userId === null) {
    debugPrint('PushUtils: the user has no id; no push account')
    return null
  }
  return String(user.userId)
}

function onRegistered(): void {
  // The device token identifies this phone to the push service; it stays out of the log.
  debugPrint('PushUtils: registered with the push service')
  const user = CacheManager.getUserInfo()
  if (CacheManager.isLogin() && user) PushUtils.setAlias(user)
}

/** The user cleared the notification instead of opening it. */
const DISMISSED = 2

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The payload of the iOS service: the alert's texts, the service's message id and the custom JSON. */
function normalizedIosMessage(payload: PushPayload): Record<string, unknown> {
  const message: Record<string, unknown> = {}
  const aps = payload['aps']
  const alert = isMap(aps) ? aps['alert'] : undefined
  if (isMap(alert)) {
    if ('title' in alert) message['title'] = alert['title']
    if ('body' in alert) message['subTitle'] = alert['body']
  }
  const service = payload[PUSH_SERVICE_KEY]
  if (isMap(service) && 'msgid' in service) message['msgId'] = String(service['msgid'])
  if ('custom' in payload) {
    const text = payload['custom']
    if (typeof text !== 'string') throw new TypeError('PushUtils: the custom content is no text')
    const custom: unknown = JSON.parse(text)
    if (!isMap(custom)) throw new TypeError('PushUtils: the custom content is no map')
    // Kept as the text it came as, which a message's content falls back to, as on Android.
    message['customMessage'] = text
    if (!('title' in message) && 'title' in custom) message['title'] = custom['title']
    if (!('content' in message) && 'content' in custom) message['content'] = custom['content']
  }
  return message
}

/** The payload of the Android service, its notification text moved from "content" to "subTitle". */
function normalizedAndroidMessage(payload: PushPayload): Record<string, unknown> {
  const { content, ...rest } = payload
  return { ...rest, subTitle: content }
}

/** The message store loads with the first push, not with the app; a tap on a notification says it did not. */
const messageStore = (tapped: boolean) =>
  loadApart(() => import('./push-message-utils'), tapped).then((m) => m.PushMessageUtils)

async function messageOf(payload: PushPayload, tapped: boolean): Promise<PushMessage | null> {
  const { PushMessage } = await loadApart(() => import('../models/push-message'), tapped)
  try {
    return PushMessage.fromJson(PushUtils._normalizedMessage(payload))
  } catch (error) {
    printFailure('PushUtils: a payload that does not decode is dropped', error)
    return null
  }
}

/** Stores a received notification or pass-through message, then recounts. */
async function onReceived(payload: PushPayload): Promise<void> {
  debugPrint('PushUtils: a push message arrived')
  const message = await messageOf(payload, false)
  if (!message) return
  await (await messageStore(false)).insertPushMessage(message)
  eventBus.fire(new ReadMessageEvent(MessageType.notification, 0))
  await updateMineRedDot()
}

/** Opens the page of a tapped notification; its stored copy, found by `msgId`, is read afterwards. */
async function onClicked(payload: PushPayload): Promise<void> {
  debugPrint('PushUtils: a notification was tapped')
  if (PushUtils._normalizedMessage(payload)['actionType'] === DISMISSED) {
    debugPrint('PushUtils: the notification was cleared, not opened')
    return
  }
  const message = await messageOf(payload, true)
  if (!message) return
  const store = await messageStore(true)
  await store.handlePushMessage(message, GlobalKeys.root)
  message.read = true
  await store.markPushMessageRead(message)
  eventBus.fire(new ReadMessageEvent(MessageType.notification, 0))
  await updateMineRedDot()
}

function listen(handler: (payload: PushPayload) => Promise<void>): (payload: PushPayload) => void {
  return (payload) => {
    handler(payload).catch((error: unknown) => printFailure('PushUtils: handling a push failed', error))
  }
}

/** The push service: started once, the device token for the requests, the user bound to this device. */
export const PushUtils = {
  /** Starts the service once per process; later calls do nothing. */
  async init(): Promise<void> {
    if (started) return
    started = true
    debugPrint('PushUtils.init()')
    stopListening.push(
      Push.addListener('registered', onRegistered),
      Push.addListener('notificationReceived', listen(onReceived)),
      Push.addListener('messageReceived', listen(onReceived)),
      Push.addListener('notificationClicked', listen(onClicked)),
    )
    await Push.init({
      android: {
        xiaomiAppId: config.push.xiaomiAppId,
        xiaomiAppKey: config.push.xiaomiAppKey,
        oppoAppId: config.push.oppoAppId,
        oppoAppKey: config.push.oppoAppKey,
      },
      ios: { accessId: config.push.accessId, accessKey: config.push.accessKey },
    })
  },

  /** "" before `init` and when the service has none to give. */
  deviceToken(): Promise<string> {
    return started ? Push.deviceToken() : Promise.resolve('')
  },

  /** Pushes addressed to the user reach this device; nothing before `init`. Returns at once. */
  setAlias(user: UserInfo): void {
    const account = started ? accountOf(user) : null
    if (account !== null) void Push.setAlias(account)
  },

  /** Pushes addressed to the user no longer reach this device; nothing before `init`. Returns at once. */
  deleteAlias(user: UserInfo): void {
    const account = started ? accountOf(user) : null
    if (account !== null) void Push.deleteAlias(account)
  },

  /** A payload as the JSON of a `PushMessage`; fails for a custom text that is no JSON map. */
  _normalizedMessage(payload: PushPayload): Record<string, unknown> {
    return Device.isIOS ? normalizedIosMessage(payload) : normalizedAndroidMessage(payload)
  },

  /** Forgets the start, as a new process does. */
  resetForTesting(): void {
    started = false
    for (const stop of stopListening.splice(0)) stop()
  },
}

onTestReset(() => PushUtils.resetForTesting())
