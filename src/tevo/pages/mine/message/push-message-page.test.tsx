import { screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue } from '../../../../../fakes/operator-api'
import { messagesData } from '../../../../../fakes/operator-api/messages/messages-data'
import { MemorySqlFileStore } from '../../../../platform/sql/memory-sql-file-store'
import { SqlDatabase } from '../../../../platform/sql/sql-database'
import { renderPage } from '../../../../test-support/render-page'
import { AppPages } from '../../../services/app-pages'
import { PushMessage } from '../../../models/push-message'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { PushMessageUtils } from '../../../services/push-message-utils'
import { PushMessagePage } from './push-message-page'

const texts = () =>
  screen.queryAllByRole('listitem').map((row) => row.querySelector('[role=button]')?.textContent)

beforeEach(() => {
  SqlDatabase.setFileStoreForTesting(new MemorySqlFileStore())
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
})

describe('PushMessagePage', () => {
  it('lists the merged messages newest first and leaves none unread', async () => {
    await PushMessageUtils.insertPushMessage(
      PushMessage.fromJson({ msgId: '1', title: '只有标题', pushTime: '2025-05-01 20:30:00' }),
    )
    renderPage(<PushMessagePage />)
    await screen.findAllByRole('listitem')
    expect(texts()).toEqual([
      '只有标题2025年5月1日 晚上8:30',
      '五一假期管家服务安排2025年4月28日 上午9:00',
      '您有一笔新账单待支付2025年4月1日 上午10:00',
      '您的报修已处理完成2025年3月20日 下午3:20',
      '您的实名认证已通过审核2025年3月1日 上午9:35',
    ])
    await expect(PushMessageUtils.getUnreadMessageCount()).resolves.toBe(0)
  })

  it('deletes a message with the swipe action, and shows the empty view after the last', async () => {
    messagesData.notifications = messagesData.notifications.slice(0, 1)
    const page = renderPage(<PushMessagePage />)
    await screen.findAllByRole('listitem')
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(await screen.findByText('这里是空的')).toBeInTheDocument()
    // The server still lists it, so the next load brings it back.
    await waitFor(async () => expect((await PushMessageUtils.getPushMessageList())?.length).toBe(1))
  })

  it('opens the page of a tapped message', async () => {
    const opened: number[] = []
    AppPages.setPageForTesting('BillDetailPage', (_, id) => {
      opened.push(id)
      return Promise.resolve(null)
    })
    const page = renderPage(<PushMessagePage />)
    await page.user.click(await screen.findByRole('button', { name: '您有一笔新账单待支付' }))
    await waitFor(() => expect(opened).toEqual([301]))
  })

  it('shows the retry view when the server list fails', async () => {
    ReplyQueue.add('app/notice/notification', { status: 500 })
    renderPage(<PushMessagePage />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
