import { ContractChannel, MissingPluginException, type MethodCall } from './channels'
import { debugPrint, printFailure } from './debug-print'
import { Device } from './device'
import { Listeners } from './listeners'

/**
 * The push service over the channel "push". The app calls:
 * - "init" { platform: 'android', xiaomiAppId, xiaomiAppKey, oppoAppId, oppoAppKey }: the native side sets the
 *   vendor channels in that order, enables them and registers; or { platform: 'ios', accessId, accessKey,
 *   inAppAlerts: true }: it starts the service
 * - "deviceToken" → text
 * - "setAlias" / "deleteAlias" { alias }: binds or unbinds the account, with the service's default account type
 * The native side calls "onRegistered" { token }, and "onNotificationReceived", "onMessageReceived" and
 * "onNotificationClicked" with the service's payload map. On Android the map holds "title", "content" (the
 * notification's text), "msgId", "customMessage" (the custom JSON as text) and, for a tap, "actionType" (2: the
 * notification was cleared). On iOS it holds "aps" { alert: { title, body } }, the service's own map under
 * `PUSH_SERVICE_KEY` with "msgid", and "custom" (the custom JSON as text).
 */
export type PushInitArgs =
  | ({ platform: 'android' } & PushSettings['android'])
  | ({ platform: 'ios'; inAppAlerts: true } & PushSettings['ios'])

export type PushContract = {
  init: { args: PushInitArgs; result: null }
  deviceToken: { args: undefined; result: string }
  setAlias: { args: { alias: string }; result: null }
  deleteAlias: { args: { alias: string }; result: null }
}

const channel = new ContractChannel<PushContract>('push')

/** Where the iOS payload carries the push service's own values. */
export const PUSH_SERVICE_KEY = 'ps'

/** The deployment's keys of the push service and its vendor channels. */
export interface PushSettings {
  android: { xiaomiAppId: string; xiaomiAppKey: string; oppoAppId: string; oppoAppKey: string }
  ios: { accessId: string; accessKey: string }
}

/** A payload as the push service gives it; its keys are read by the app's push handling. */
export type PushPayload = Readonly<Record<string, unknown>>

export interface PushEvents {
  /** The registration completed; the device token. */
  registered: string
  notificationReceived: PushPayload
  /** A pass-through message, shown by no notification. */
  messageReceived: PushPayload
  notificationClicked: PushPayload
}

type PushEventName = keyof PushEvents

const listeners: { [K in PushEventName]: Listeners<PushEvents[K]> } = {
  registered: new Listeners(),
  notificationReceived: new Listeners(),
  messageReceived: new Listeners(),
  notificationClicked: new Listeners(),
}

const payloadEvents: Readonly<Record<string, Exclude<PushEventName, 'registered'>>> = {
  onNotificationReceived: 'notificationReceived',
  onMessageReceived: 'messageReceived',
  onNotificationClicked: 'notificationClicked',
}

function isPayload(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function emit<K extends PushEventName>(event: K, value: PushEvents[K]): void {
  try {
    listeners[event].emit(value)
  } catch (error) {
    printFailure(`Push: a listener of ${event} failed`, error)
  }
}

async function receive(call: MethodCall): Promise<null> {
  if (call.method === 'onRegistered') {
    const token: unknown = isPayload(call.arguments) ? call.arguments['token'] : null
    if (typeof token === 'string') emit('registered', token)
    else debugPrint('Push: registration without a token')
    return null
  }
  const event = Object.hasOwn(payloadEvents, call.method) ? payloadEvents[call.method] : undefined
  if (!event) throw MissingPluginException.forMethod(channel.name, call.method)
  if (isPayload(call.arguments)) emit(event, call.arguments)
  else debugPrint(`Push: ${call.method} without a payload map`)
  return null
}

async function start(settings: PushSettings): Promise<boolean> {
  // Listening first, so the registration that the start brings about is heard.
  channel.methodChannel.setMethodCallHandler(receive)
  const args: PushInitArgs = Device.isIOS
    ? { platform: 'ios', ...settings.ios, inAppAlerts: true }
    : { platform: 'android', ...settings.android }
  try {
    await channel.invoke('init', args)
    return true
  } catch (error) {
    printFailure('Push: the push service did not start', error)
    return false
  }
}

async function ask(method: 'setAlias' | 'deleteAlias', args: { alias: string }): Promise<boolean> {
  try {
    await channel.invoke(method, args)
    return true
  } catch (error) {
    printFailure(`Push: ${method} failed`, error)
    return false
  }
}

let started: Promise<boolean> | null = null

/** Push notifications. Nothing here rejects: without a push service the answers are false and "". */
export const Push = {
  /** Starts the service once; later calls answer as the first did. */
  init(settings: PushSettings): Promise<boolean> {
    started ??= start(settings)
    return started
  },

  /** The empty text when there is none to be had. */
  async deviceToken(): Promise<string> {
    try {
      const token = await channel.invoke('deviceToken')
      return typeof token === 'string' ? token : ''
    } catch (error) {
      printFailure('Push: no device token', error)
      return ''
    }
  },

  setAlias(account: string): Promise<boolean> {
    return ask('setAlias', { alias: account })
  },

  deleteAlias(account: string): Promise<boolean> {
    return ask('deleteAlias', { alias: account })
  },

  addListener<K extends PushEventName>(event: K, listener: (value: PushEvents[K]) => void): () => void {
    return listeners[event].add(listener)
  },
}

/** Forgets the start, so the next `init` starts the service again. */
export function resetPushForTesting(): void {
  started = null
}
