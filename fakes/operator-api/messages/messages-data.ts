/*
 * Holds the announcements, read marks and notifications that the message routes serve, and refills
 * them on each reseed. The builder functions create new records every time, so changes made during
 * one run do not leak into the next. The seed callback replaces the fields of the one exported
 * object, so importers should keep messagesData itself and not its arrays.
 */
import { registerSeed, type OperatorApiSeed } from '../data'

export interface AnnouncementJson {
  id: number
  title: string
  createTime: string
  createUid: number
  content: string
}

/** A notification as the server lists it; `content` is the JSON text of its content record. */
export interface NotificationJson {
  id: number
  notificationType: number
  msgId: string | null
  title: string
  subTitle: string
  content: string
  pushTime: string
  receiver: string
  receiverType: number
  status: number
  createTime: string
  createUid: number
  updateTime: string
  updateUid: number
  read: boolean
}

export interface MessagesData {
  announcements: AnnouncementJson[]
  /** The announcements each user has read, by user id. */
  readBy: Map<number, Set<number>>
  notifications: NotificationJson[]
}

/**
 * Must equal the resident's userId in operatorData, by which the read marks are looked up. With
 * another number the seeded marks would not be found and all four announcements would count as
 * unread.
 */
const DEMO_USER_ID = 10001

function announcements(): AnnouncementJson[] {
  const notice = (id: number, title: string, createTime: string, content: string): AnnouncementJson => ({
    id,
    title,
    createTime,
    createUid: 1,
    content,
  })
  // Written newest first; the list route sends this order on without sorting.
  return [
    notice(
      4,
      '五一假期管家服务安排',
      '2025-04-28 09:00:00',
      '五一假期期间，前台服务时间调整为每日 9:00 至 18:00，报修请通过应用提交。',
    ),
    notice(3, '电梯年检通知', '2025-03-12 14:30:00', 'A栋电梯将于3月15日上午进行年度检验，请错峰出行。'),
    notice(2, '消防演练通知', '2024-10-20 16:00:00', '本月下旬将开展消防演练，届时请配合工作人员疏散。'),
    notice(1, '新年快乐', '2024-01-01 10:05:00', '祝各位住户新年快乐，万事如意！'),
  ]
}

/**
 * The longer sentence goes into extra, while text becomes the record's own content and repeats the
 * notification's title. The result is JSON text, so a reader has to parse it a second time after
 * the reply itself.
 */
function content(type: number, objectId: string, extra: string, text: string): string {
  return JSON.stringify({
    content: text,
    extra,
    objectId,
    objectUrl: '',
    senderId: '1',
    senderName: '系统',
    title: '',
    type,
  })
}

function notification(
  id: number,
  msgId: string,
  title: string,
  record: string,
  pushTime: string,
): NotificationJson {
  // The outer notificationType is 1 for all these rows; what tells them apart is the type inside
  // the content record. All times are set to the push time, and each row starts unread.
  return {
    id,
    notificationType: 1,
    msgId,
    title,
    subTitle: '',
    content: record,
    pushTime,
    receiver: String(DEMO_USER_ID),
    receiverType: 1,
    status: 1,
    createTime: pushTime,
    createUid: 1,
    updateTime: pushTime,
    updateUid: 1,
    read: false,
  }
}

/** Row ids 1 to 4 on the server: the same numbers as the first rows a phone stores. */
function notifications(): NotificationJson[] {
  // The first row's objectId, 4, is the id of the newest announcement, and it is pushed five
  // seconds after that announcement was created. Keep the two in step when changing either.
  return [
    notification(
      1,
      '880001',
      '新公告',
      content(4, '4', '五一假期管家服务安排', '新公告'),
      '2025-04-28 09:00:05',
    ),
    notification(
      2,
      '880002',
      '账单提醒',
      content(6, '301', '您有一笔新账单待支付', '账单提醒'),
      '2025-04-01 10:00:00',
    ),
    notification(
      3,
      '880003',
      '报修进度',
      content(8, '501', '您的报修已处理完成', '报修进度'),
      '2025-03-20 15:20:00',
    ),
    notification(
      4,
      '880004',
      '实名认证结果',
      content(11, 'RN202503010001', '您的实名认证已通过审核', '实名认证结果'),
      '2025-03-01 09:35:00',
    ),
  ]
}

/** The announcements and notifications of the demo resident; announcements 3 and 4 are unread. */
export const messagesData: MessagesData = { announcements: [], readBy: new Map(), notifications: [] }

registerSeed((name: OperatorApiSeed) => {
  const empty = name === 'empty'
  messagesData.announcements = empty ? [] : announcements()
  // Marks 1 and 2 as read, which leaves 2 of the 4 announcements unread. The empty seed has no
  // entry for the user at all, so readers must cope with a missing set.
  messagesData.readBy = new Map(empty ? [] : [[DEMO_USER_ID, new Set([1, 2])]])
  messagesData.notifications = empty ? [] : notifications()
})
