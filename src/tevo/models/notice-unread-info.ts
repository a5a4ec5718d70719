/*
 * Holds the server's unread counts and shortens them for a badge; the record's getter and the
 * class's static method share one function, so both follow the same cap.
 */
import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** A count for a badge: "" for 0, "99+" above 99. */
function formatCount(count: number): string {
  // 99 is still written out; 100 is the first count shortened.
  if (count > 99) return '99+'
  return count === 0 ? '' : String(count)
}

const NoticeUnreadInfoRecord = defineRecord(
  'NoticeUnreadInfo',
  z.object({
    notificationCount: field.int(),
    /** Unread announcements. */
    noticeCount: field.int(),
    count: field.int(),
  }),
  {
    get noticeCountFormatted(): string {
      return formatCount(this.noticeCount ?? 0)
    },
  },
)

/** The server's unread counts. */
export class NoticeUnreadInfo extends NoticeUnreadInfoRecord {
  static formatCount = formatCount
}
