/*
 * Renders the favourites page against queued server replies and checks the two-weeks strip, the
 * edit mode, the delete request and the empty state. A list reply is queued ahead of the render or
 * the tap that fetches it, so the order of queueing and tapping matters. Results are read from the
 * visible text, the toasts and the log of requests.
 */
import { screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { MyCollectionPage } from './my-collection-page'

beforeEach(() => CacheManager.updateToken(operatorData.resident.token))

/**
 * The room-type id is ten times the record id, so a request that sent the wrong one of the two
 * would show: favourites 1 and 2 have to go out as '10,20'.
 */
const favourite = (id: number, createTime: string, status = 0) => ({
  id,
  roomTemplateId: id * 10,
  createTime,
  roomTypeInfoDetailVo: { id: id * 10, name: `房型${id}`, status, storeInfo: { name: '深圳科技园店' } },
})

function queueList(list: unknown[]) {
  ReplyQueue.add('app/collection/list', { body: { code: 200, msg: '', data: { list } } })
}

describe('MyCollectionPage', () => {
  it('marks the first favourite older than two weeks, keeps the marker across the edit mode, greys a taken-down one', async () => {
    // The clock below stands at 30 May (month 4 counts from zero). 10 May plus 14 days is 24 May,
    // which has passed, so favourite 2 gets the strip; favourite 3 is older still but comes later
    // in the list.
    queueList([
      favourite(1, '2024-05-27 10:00:00'),
      favourite(2, '2024-05-10 10:00:00', 1),
      favourite(3, '2024-04-20 10:00:00'),
    ])
    const page = renderPage(<MyCollectionPage now={() => new Date(2024, 4, 30, 9, 0)} />)
    const marker = await screen.findByText('两周前')
    // The strip sits in the same list item just before the row, so its next sibling is the marked
    // row.
    expect(marker.nextElementSibling).toHaveTextContent('房型2')
    expect(screen.getByText('已下架')).toBeVisible()
    expect(screen.getByText('2024-05-10')).toBeVisible()
    await page.user.click(screen.getByRole('button', { name: '深圳科技园店 房型2' }))
    expect(page.toasts()).toEqual(['该房型已下架'])
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('button', { name: '完成' }))
    // Switching the mode on and off redraws the rows without loading them again, and the strip has
    // to survive that exactly once.
    expect(screen.getAllByText('两周前')).toHaveLength(1)
  })

  it('select-all checks all, then unchecks all; deleting sends the room-type ids and stays in the edit mode', async () => {
    queueList([favourite(1, '2024-05-27 10:00:00'), favourite(2, '2024-05-26 10:00:00')])
    const page = renderPage(<MyCollectionPage />)
    await page.user.click(await screen.findByRole('button', { name: '编辑' }))
    // Nothing is checked yet, so this tap has to end in a toast.
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(page.toasts()).toEqual(['请选择需要删除的收藏'])
    await page.user.click(screen.getByRole('checkbox', { name: '选择 房型1' }))
    // One of the two is checked by hand at this point; select-all fills up the rest instead of
    // clearing it.
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(screen.getByRole('checkbox', { name: '选择 房型2' })).toHaveAttribute('aria-checked', 'true')
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(screen.getByRole('checkbox', { name: '选择 房型1' })).toHaveAttribute('aria-checked', 'false')
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    ReplyQueue.add('app/collection/delete', { body: { code: 200, msg: '', data: null } })
    // The second list has to wait in the queue before the tap, because an accepted deletion
    // reloads the page at once.
    queueList([favourite(3, '2024-05-26 10:00:00')])
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await screen.findByText('CorvaneLumeya深圳科技园店 房型3')
    expect(RequestLog.requests('app/collection/delete')[0]?.body).toEqual({ ids: '10,20' })
    expect(screen.getByRole('button', { name: '完成' })).toBeVisible()
  })

  it('deleting without a connection keeps the favourites, and a second try is sent', async () => {
    queueList([favourite(1, '2024-05-27 10:00:00')])
    ReplyQueue.add('app/collection/delete', { networkError: true })
    const page = renderPage(<MyCollectionPage />)
    await page.user.click(await screen.findByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(page.toasts()).toContain('网络错误'))
    expect(screen.getByText('CorvaneLumeya深圳科技园店 房型1')).toBeVisible()
    // No box is checked again before this tap: the selection outlives the failure, otherwise a
    // toast would come in place of the second request.
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(RequestLog.requests('app/collection/delete')).toHaveLength(2))
  })

  it('an empty list reads "这里是空的" and ends the edit mode', async () => {
    queueList([favourite(1, '2024-05-27 10:00:00')])
    const page = renderPage(<MyCollectionPage />)
    await page.user.click(await screen.findByRole('button', { name: '编辑' }))
    // The first list is already used up, as the edit button was found, so this empty one answers
    // the reload after the deletion.
    queueList([])
    ReplyQueue.add('app/collection/delete', { body: { code: 200, msg: '', data: null } })
    await page.user.click(screen.getByRole('checkbox', { name: '全选' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(await screen.findByText('这里是空的')).toBeVisible()
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeVisible())
  })
})
