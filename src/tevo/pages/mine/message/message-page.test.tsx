import { screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog, ReplyQueue } from '../../../../../fakes/operator-api'
import { messagesData } from '../../../../../fakes/operator-api/messages/messages-data'
import { MemorySqlFileStore } from '../../../../platform/sql/memory-sql-file-store'
import { SqlDatabase } from '../../../../platform/sql/sql-database'
import { renderPage } from '../../../../test-support/render-page'
import { PushMessage } from '../../../models/push-message'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../../../utils/event-bus'
import { PushMessageUtils } from '../../../services/push-message-utils'
import { MessagePage } from './message-page'

const row = (title: string) => screen.findByRole('button', { name: title })
const badge = async (title: string) => (await row(title)).querySelector('[data-badge]')?.textContent ?? null

beforeEach(() => {
  SqlDatabase.setFileStoreForTesting(new MemorySqlFileStore())
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
})

describe('MessagePage', () => {
  it('shows the newest of each kind with its unread count', async () => {
    renderPage(<MessagePage />)
    const notices = await row('通知公告')
    expect(within(notices).getByText('五一假期管家服务安排')).toBeInTheDocument()
    expect(within(notices).getByText('4月28日 09:00')).toBeInTheDocument()
    expect(await badge('通知公告')).toBe('2')
    const pushes = await row('系统消息')
    expect(within(pushes).getByText('2025年4月28日 上午9:00')).toBeInTheDocument()
    expect(await badge('系统消息')).toBe('4')
  })

  it.each([
    [150, 0, '99+', null],
    [0, 150, null, '150'],
  ])(
    'badges %s unread announcements and %s unread pushes',
    async (notices, pushes, noticeBadge, pushBadge) => {
      ReplyQueue.add('app/notice/count/unread', { body: { code: 200, data: { noticeCount: notices } } })
      messagesData.notifications = []
      for (let i = 0; i < pushes; i++)
        await PushMessageUtils.insertPushMessage(
          PushMessage.fromJson({ msgId: String(i), pushTime: '2025-01-01' }),
        )
      renderPage(<MessagePage />)
      expect(await badge('通知公告')).toBe(noticeBadge)
      expect(await badge('系统消息')).toBe(pushBadge)
    },
  )

  it('shows a bounded line of a push of a million characters, which stays whole in the store', async () => {
    const title = '长'.repeat(1_000_000)
    await PushMessageUtils.insertPushMessage(
      PushMessage.fromJson({ msgId: 'long', title, pushTime: '2099-01-01 00:00:00' }),
    )
    renderPage(<MessagePage />)
    const line = within(await row('系统消息')).getByText(/^长+$/)
    expect(line.textContent.length).toBeLessThanOrEqual(200)
    expect((await PushMessageUtils.getLastMessageInfo()).lastMessage?.shownText).toBe(title)
  })

  it('says so when there is nothing of either kind', async () => {
    messagesData.announcements = []
    messagesData.notifications = []
    renderPage(<MessagePage />)
    expect(await screen.findByText('尚无通知公告')).toBeInTheDocument()
    expect(screen.getByText('尚无系统消息')).toBeInTheDocument()
  })

  it('reloads on every read event, showing the latest load', async () => {
    renderPage(<MessagePage />)
    expect(await badge('通知公告')).toBe('2')
    messagesData.readBy.get(operatorData.resident.user.userId)?.add(4)
    eventBus.fire(new ReadMessageEvent(MessageType.notice, 4))
    messagesData.readBy.get(operatorData.resident.user.userId)?.add(3)
    eventBus.fire(new ReadMessageEvent(MessageType.notice, 3))
    await waitFor(() => expect(RequestLog.requests('app/notice/count/unread')).toHaveLength(3))
    await waitFor(async () => expect(await badge('通知公告')).toBeNull())
  })
})
