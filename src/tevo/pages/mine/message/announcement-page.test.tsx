/*
 * Renders the announcement list and the detail page against a fake operator API and checks three
 * things: what is shown, which read requests were sent and which read events were fired.
 * ReplyQueue puts in a chosen reply for a path, RequestLog gives back the requests made, and an
 * event bus subscription collects the events. The subscription is opened before rendering, since
 * the events are fired while the page loads.
 */
import { screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog, ReplyQueue } from '../../../../../fakes/operator-api'
import { messagesData } from '../../../../../fakes/operator-api/messages/messages-data'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, MessageType, ReadMessageEvent } from '../../../utils/event-bus'
import { AnnouncementDetailPage } from './announcement-detail-page'
import { AnnouncementPage } from './announcement-page'

// A signed-in resident is put in the cache before each test, user and token both.
beforeEach(() => {
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
})

describe('AnnouncementPage', () => {
  it('lists the announcements and marks the unread ones read, one after the other, an event each', async () => {
    const events: ReadMessageEvent[] = []
    const stop = eventBus.on(ReadMessageEvent, (event) => events.push(event))
    // The first mark is refused; the second is sent all the same.
    ReplyQueue.add('app/notice/read', { body: { code: 500, msg: '稍后再试', data: null } })
    renderPage(<AnnouncementPage />)
    // The rows appear only once loading has ended, and loading includes the marks. Waiting for
    // them therefore means both read requests are already in the log.
    const rows = await screen.findAllByRole('listitem')
    expect(rows.map((row) => row.textContent)).toEqual([
      '五一假期管家服务安排4月28日 09:00',
      '电梯年检通知3月12日 14:30',
      '消防演练通知10月20日 16:00',
      '新年快乐1月1日 10:05',
    ])
    // Only two of the four announcements are sent, in list order. The request bodies carry the ids
    // as strings, while the events below carry numbers.
    expect(RequestLog.requests('app/notice/read').map((request) => request.body)).toEqual([
      { noticeId: '4' },
      { noticeId: '3' },
    ])
    // Yields one microtask turn, so an event still on its way can arrive before the subscription
    // ends.
    await Promise.resolve()
    stop()
    // Notice 4 is expected here although its mark was refused: the event does not depend on the
    // reply.
    expect(events).toEqual([
      new ReadMessageEvent(MessageType.notice, 4),
      new ReadMessageEvent(MessageType.notice, 3),
    ])
  })

  it('shows the empty view without announcements', async () => {
    messagesData.announcements = []
    renderPage(<AnnouncementPage />)
    expect(await screen.findByText('这里是空的')).toBeInTheDocument()
    // With no rows there is nothing to mark, so no read request may go out.
    expect(RequestLog.requests('app/notice/read')).toEqual([])
  })

  it('shows the retry view when the list fails, and loads again on retry', async () => {
    // The queued failure serves the first load only; the retry gets the usual four announcements.
    ReplyQueue.add('app/notice/list', { status: 500 })
    const page = renderPage(<AnnouncementPage />)
    await page.user.click(await screen.findByText('点击重试'))
    expect(await screen.findAllByRole('listitem')).toHaveLength(4)
  })
})

describe('AnnouncementDetailPage', () => {
  it('shows the announcement with its date in Chinese numerals and fires its read event', async () => {
    const events: ReadMessageEvent[] = []
    const stop = eventBus.on(ReadMessageEvent, (event) => events.push(event))
    renderPage(<AnnouncementDetailPage noticeId={1} />)
    const article = await screen.findByRole('article')
    expect(within(article).getByRole('heading', { name: '新年快乐' })).toBeInTheDocument()
    expect(within(article).getByText('1月1日 10:05')).toBeInTheDocument()
    // The signature's date is written out digit by digit, so 2024 reads 二零二四.
    expect(within(article).getByText('二零二四年一月一日')).toBeInTheDocument()
    await Promise.resolve()
    stop()
    expect(events).toEqual([new ReadMessageEvent(MessageType.notice, 1)])
  })

  // An id that matches no announcement must end in the error text, and the collected events must
  // stay empty.
  it('shows the retry view and fires nothing for an announcement that is not there', async () => {
    const events: ReadMessageEvent[] = []
    const stop = eventBus.on(ReadMessageEvent, (event) => events.push(event))
    renderPage(<AnnouncementDetailPage noticeId={99} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
    stop()
    expect(events).toEqual([])
  })
})
