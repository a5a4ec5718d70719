import { PUSH_SERVICE_KEY } from '../../src/platform/push'

/** What a pushed notification is: its texts, the service's message id and its content record. */
export interface DemoPush {
  title: string
  text: string
  msgId: string
  /** The content record: type, objectId, extra, … */
  record: Record<string, unknown>
  /** A tap's action: 2 when the notification was cleared. */
  actionType?: number
}

/**
 * The payload the push service hands to "onNotificationReceived", "onMessageReceived" and
 * "onNotificationClicked": the Android form by default, the iOS form with `platform: 'ios'`.
 */
export function demoPushPayload(
  push: DemoPush,
  platform: 'android' | 'ios' = 'android',
): Record<string, unknown> {
  const custom = JSON.stringify(push.record)
  if (platform === 'ios') {
    return {
      aps: { alert: { title: push.title, body: push.text } },
      [PUSH_SERVICE_KEY]: { msgid: push.msgId },
      custom,
    }
  }
  return {
    title: push.title,
    content: push.text,
    msgId: push.msgId,
    customMessage: custom,
    ...(push.actionType === undefined ? {} : { actionType: push.actionType }),
  }
}
