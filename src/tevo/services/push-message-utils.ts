import { debugPrint, printFailure } from '../../platform/debug-print'
import { loadApart } from '../../platform/load-apart'
import type { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { AppPages } from './app-pages'
import type { PushMessage } from '../models/push-message'
import type { PushMessageContentInfo } from '../models/push-message-content-info'
import type { PushMessageProvider } from '../models/push-message-provider'
import { MessageApi } from '../api/message-api'
import { CacheManager } from '../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../utils/event-bus'
import { GlobalKeys } from '../utils/global-keys'
import { OperatorRequest } from '../utils/operator-request'
import { PushMessageStore } from '../utils/push-message-store'

const SIGNING_GONE = '无法查找到该签约数据，或许已被删除'
const WEB_ADDRESS = /^https?:\/\//i

/** What the message centre shows of the push messages. */
export interface LastMessageInfo {
  /** Unread messages of the list. */
  unreadCount: number
  /** The newest message; null when there is none. */
  lastMessage: PushMessage | null
  messageContent: PushMessageContentInfo | null
}

/** Newest first; a push time that is no date sorts last. */
function byPushTimeNewestFirst(a: PushMessage, b: PushMessage): number {
  const at = a.pushDateTime?.getTime()
  const bt = b.pushDateTime?.getTime()
  if (at === undefined) return bt === undefined ? 0 : 1
  if (bt === undefined) return -1
  return bt - at
}

function listOpened(): boolean {
  const userId = CacheManager.getUserInfo()?.userId
  return typeof userId === 'number' && CacheManager.hasOpenedPushList(userId)
}

/**
 * Stores the server's messages that are not stored yet, matched by `msgId`. A server message without one
 * cannot be recognised at the next merge, so it is shown but not stored; it counts as read once its user has
 * opened the list on this device (also before a restart), as the unread count of the store never counts it. A
 * refused insert is skipped.
 */
async function mergeServerList(provider: PushMessageProvider, local: PushMessage[]): Promise<void> {
  for (const message of await MessageApi.getPushMessageList()) {
    if (message.msgId === null) {
      message.id = null
      if (listOpened()) message.read = true
      local.unshift(message)
      continue
    }
    if (await provider.hasMessage(message.msgId)) continue
    // The server's id is no row id of this database.
    message.id = null
    try {
      local.unshift(await provider.insert(message))
    } catch (error) {
      printFailure('PushMessageUtils: a server message was not stored', error)
    }
  }
}

async function markAllRead(provider: PushMessageProvider, list: readonly PushMessage[]): Promise<void> {
  const userId = CacheManager.getUserInfo()?.userId
  if (typeof userId === 'number') CacheManager.setOpenedPushList(userId)
  for (const message of list) {
    if (message.read) continue
    message.read = true
    if (message.id !== null) await provider.update(message)
  }
  eventBus.fire(new ReadMessageEvent(MessageType.notification, 0))
}

/** Whether the signing application still exists; the loading dialog shows meanwhile. */
async function signingExists(signingId: number): Promise<boolean> {
  const { SignRecordApi } = await loadApart(() => import('../api/sign-record-api'), true)
  try {
    return (await SignRecordApi.getSignDetail(signingId, true)) !== null
  } catch (error) {
    if (OperatorRequest.isRefused(error)) return false
    throw error
  }
}

function openWebPage(context: NavigatorController, url: string | null): Promise<unknown> | null {
  if (!url) return null
  if (!WEB_ADDRESS.test(url)) {
    debugPrint('PushMessageUtils: a pushed link that is no web address is not opened')
    return null
  }
  return AppPages.open('KqWebviewPage', context, { url })
}

async function openSignDetail(context: NavigatorController, id: number): Promise<unknown> {
  CacheManager.updateUserInfo().catch((error: unknown) => printFailure('updateUserInfo failed', error))
  if (!(await signingExists(id))) {
    Toast.show(SIGNING_GONE)
    return null
  }
  return AppPages.open('SignDetailPage', context, id)
}

function openPage(context: NavigatorController, info: PushMessageContentInfo): Promise<unknown> | null {
  const id = info.id
  switch (info.type) {
    case 2:
      return null
    case 3:
      return openWebPage(context, info.objectUrl)
    case 4:
      return AppPages.open('AnnouncementDetailPage', context, id)
    case 5:
      return openSignDetail(context, id)
    case 6:
      return AppPages.open('BillDetailPage', context, id)
    case 7:
      return AppPages.open('SuggestionPage', context)
    case 8:
      return AppPages.open('RepairHistoryPage', context, id)
    case 9:
      return AppPages.open('MyBookingPage', context)
    case 11:
      return AppPages.open('AuthMessagePage', context, info.objectId ?? '')
    default:
      debugPrint(`未定义推送消息类型 type=${String(info.type)}`)
      return null
  }
}

/** The push message store of the logged-in user, merged with the server's list, and what a tap opens. */
export const PushMessageUtils = {
  pushMessageProvideAction: PushMessageStore.pushMessageProvideAction,

  /**
   * The stored messages merged with the server's list, newest first; with `readAll` every one is marked read
   * and one `ReadMessageEvent` fires. Null without a user or when the merge failed.
   */
  getPushMessageList({ readAll = false }: { readAll?: boolean } = {}): Promise<PushMessage[] | null> {
    return PushMessageStore.pushMessageProvideAction(async (provider) => {
      const local = (await provider.getMessageList()).list
      await mergeServerList(provider, local)
      if (readAll) await markAllRead(provider, local)
      return local.sort(byPushTimeNewestFirst)
    })
  },

  /** The unread count and the newest message of the merged list; fails when the list cannot be had. */
  async getLastMessageInfo(): Promise<LastMessageInfo> {
    const list = await PushMessageUtils.getPushMessageList()
    if (list === null) throw new Error('PushMessageUtils: no push message list')
    const lastMessage = list[0] ?? null
    return {
      unreadCount: list.filter((message) => !message.read).length,
      lastMessage,
      messageContent: lastMessage?.contentInfoOrNull ?? null,
    }
  },

  getUnreadMessageCount: PushMessageStore.getUnreadMessageCount,

  async insertPushMessage(message: PushMessage): Promise<void> {
    await PushMessageStore.pushMessageProvideAction((provider) => provider.insert(message))
  },

  /** Rewrites the message's stored row, found by its row id. */
  async updatePushMessage(message: PushMessage): Promise<void> {
    if (message.id === null) return
    await PushMessageStore.pushMessageProvideAction((provider) => provider.update(message))
  },

  /** Marks the stored copy of the message read, found by `msgId`; nothing for a message without one. */
  async markPushMessageRead(message: PushMessage): Promise<void> {
    const msgId = message.msgId
    if (msgId === null) return
    await PushMessageStore.pushMessageProvideAction((provider) => provider.markRead(msgId))
  },

  async removePushMessage(message: PushMessage | null): Promise<void> {
    const id = message?.id ?? null
    if (id === null) return
    await PushMessageStore.pushMessageProvideAction((provider) => provider.delete(id))
  },

  /** Opens the page the message is about; settles when that page closes. */
  async handlePushMessage(message: PushMessage | null, context?: NavigatorController): Promise<unknown> {
    if (!message?.content) return null
    const info = message.contentInfoOrNull
    if (!info) return null
    return openPage(context ?? GlobalKeys.root, info)
  },
}
