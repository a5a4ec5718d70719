/*
 * Serves announcements and notifications to the signed-in resident from messagesData.
 * Announcements carry no read flag of their own: it is worked out per user from the readBy sets
 * whenever they are sent. Marking one as read changes only that set, which the list, the detail
 * and the unread count then consult. Notifications keep their flag on the record instead.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'
import { ok, onePage, queryOf, refused, signedInOnly } from '../replies'
import { messagesData, type AnnouncementJson } from './messages-data'

function readSet(): Set<number> {
  const userId = operatorData.resident.user.userId
  let read = messagesData.readBy.get(userId)
  // Stores the new set in the map before returning it; otherwise a mark added by the read route
  // would be lost after an empty seed.
  if (!read) {
    read = new Set()
    messagesData.readBy.set(userId, read)
  }
  return read
}

const withRead = (notice: AnnouncementJson) => ({ ...notice, read: readSet().has(notice.id) })

/**
 * Compares ids as text, so a missing parameter, null or undefined, matches nothing.
 */
function announcementOf(text: string | null | undefined): AnnouncementJson | undefined {
  return messagesData.announcements.find((notice) => String(notice.id) === text)
}

/** Announcements with read marks per user, their unread count, and the server's notification list. */
export const messagesArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/notice/list'),
      signedInOnly(() => onePage(messagesData.announcements.map(withRead))),
    ),
  (route) =>
    http.post(
      route('app/notice/read'),
      signedInOnly((form) => {
        const notice = announcementOf(form['noticeId'])
        if (!notice) return refused('公告不存在')
        readSet().add(notice.id)
        return ok(null)
      }),
    ),
  (route) =>
    http.get(
      route('app/notice/detail'),
      signedInOnly((_, request) => {
        const notice = announcementOf(queryOf(request).get('noticeId'))
        // An unknown id succeeds with null here, whereas the read route refuses it. Fetching the
        // detail does not mark the announcement as read.
        return ok(notice ? withRead(notice) : null)
      }),
    ),
  (route) =>
    http.get(
      route('app/notice/count/unread'),
      signedInOnly(() => {
        const noticeCount = messagesData.announcements.filter((notice) => !readSet().has(notice.id)).length
        const notificationCount = messagesData.notifications.filter((message) => !message.read).length
        // After a filled seed this gives 4 notifications and 2 announcements, so count is 6.
        return ok({ notificationCount, noticeCount, count: noticeCount + notificationCount })
      }),
    ),
  (route) =>
    http.get(
      route('app/notice/notification'),
      signedInOnly(() => onePage(messagesData.notifications)),
    ),
]
