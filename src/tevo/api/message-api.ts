import { ResponseString } from '../models/base/response-string'
import { PushMessage } from '../models/push-message'
import { CacheManager } from '../utils/cache-manager'
import { OperatorRequest } from '../utils/operator-request'
import { PushMessageStore } from '../utils/push-message-store'
import { MessageNoticeVo } from '../models/message-notice-vo'
import { NoticeUnreadInfo } from '../models/notice-unread-info'

const WHOLE_LIST = { pageIndex: 1, pageSize: 99999 }
const QUIET = { errors: false } as const

const wholeList = <T>(path: string, item: (json: unknown) => T): Promise<T[]> =>
  OperatorRequest.get.pageEntries(path, item, { ...QUIET, query: WHOLE_LIST })

/** Requests of the message centre, and the total of unread messages. */
export const MessageApi = {
  /** Every announcement; a reply without a list fails. */
  getAnnouncementList(): Promise<MessageNoticeVo[]> {
    return wholeList('app/notice/list', MessageNoticeVo.fromJson)
  },

  /** True when the server took the mark. */
  async setAnnouncementRead(noticeId: number): Promise<boolean> {
    const reply = await OperatorRequest.post.reply('app/notice/read', ResponseString.fromJson, {
      ...QUIET,
      form: { noticeId },
    })
    return reply.code === 200
  },

  getAnnouncementDetail(noticeId: number): Promise<MessageNoticeVo | null> {
    return OperatorRequest.get.object('app/notice/detail', MessageNoticeVo.fromJson, {
      ...QUIET,
      query: { noticeId },
    })
  },

  /** Null when the reply carries none or the server refused it. */
  getUnreadCountInfo(): Promise<NoticeUnreadInfo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/notice/count/unread', NoticeUnreadInfo.fromJson, QUIET),
      null,
    )
  },

  /** The server's list of the notifications pushed to the user; a reply without a list fails. */
  getPushMessageList(): Promise<PushMessage[]> {
    return wholeList('app/notice/notification', PushMessage.fromJson)
  },

  /** Unread announcements on the server plus unread stored push messages; 0 logged out, without asking. */
  async getAllUnreadCount(): Promise<number> {
    if (!CacheManager.isLogin()) return 0
    const info = await MessageApi.getUnreadCountInfo()
    const unreadPushes = await PushMessageStore.getUnreadMessageCount()
    return (info?.noticeCount ?? 0) + unreadPushes
  },
}
