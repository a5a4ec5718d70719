/*
 * Drives RemoteOpenGatePage through its door list, the opening request and the result page, using
 * a fake server whose replies are queued per path. The layout cases vary the number of doors; the
 * opening cases vary the replies and check the visible text, the requests sent and the routes left
 * on the stack. Replies are queued before the action that consumes them, and their order matters
 * wherever a case retries.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { LoadingDialogManager } from '../../../../common/loading-dialog/loading-dialog-manager'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { RemoteOpenGatePage } from './remote-open-gate-page'

/**
 * `door(1)` has the code D1 and the name 1号门; the shared ending of the names is what the tile
 * query matches.
 */
const door = (n: number) => ({ doorCode: `D${n}`, doorName: `${n}号门` })

/**
 * Without `doors` nothing is queued here, so the list request gets a reply the test queued earlier
 * or else the fake server's own data. The loading dialog needs the navigator because opening a
 * door shows it.
 */
function renderDoors(doors?: object[]) {
  CacheManager.updateToken(operatorData.resident.token)
  if (doors) ReplyQueue.add('app/entrance/door/list', { body: { code: 200, msg: '', data: doors } })
  const rendered = renderPage({ name: 'RemoteOpenGatePage', page: <RemoteOpenGatePage roomId={101} /> })
  LoadingDialogManager.instance.setContext(rendered.navigator)
  return rendered
}

/**
 * A reply that arrives but carries code 500, as opposed to `networkError`, where no answer arrives
 * at all.
 */
const refusal = (msg: string | null) => ({ body: { code: 500, msg, data: null } })

describe('RemoteOpenGatePage layouts', () => {
  // The numbers are the expected counts of 开门 buttons and of door tiles: a single door gets the
  // button, while two or more get one tile each.
  it.each([
    ['no door', [], 0, 0],
    ['one door', [door(1)], 1, 0],
    ['two doors', [door(1), door(2)], 0, 2],
    ['three doors', [door(1), door(2), door(3)], 0, 3],
  ])('%s', async (_, doors, openButtons, tiles) => {
    renderDoors(doors)
    if (doors.length === 0) expect(await screen.findByText('这里是空的')).toBeVisible()
    else expect(await screen.findByText('1号门')).toBeVisible()
    // The `queryAll` forms return an empty array when nothing matches, which lets a count of 0 be
    // asserted.
    expect(screen.queryAllByText('开门')).toHaveLength(openButtons)
    expect(screen.queryAllByRole('button', { name: /号门/ })).toHaveLength(tiles)
  })

  it('shows the retry view when the list is refused', async () => {
    CacheManager.updateToken(operatorData.resident.token)
    // Queued by hand because `renderDoors()` without an argument adds no list reply. The list
    // request turns error messages off, so the refusal must show as the retry view and not as a
    // toast.
    ReplyQueue.add('app/entrance/door/list', refusal('无权限'))
    const { toasts } = renderDoors()
    expect(await screen.findByText('点击重试')).toBeVisible()
    expect(toasts()).toEqual([])
  })
})

describe('RemoteOpenGatePage opening', () => {
  it('opens a door of the room and closes with the success page', async () => {
    const { user, routeNames, firstPageResult } = renderDoors()
    await user.click(await screen.findByRole('button', { name: '地下车库门' }))
    expect(await screen.findByText('开门成功')).toBeVisible()
    // The numeric room id 101 is compared as the string '101', the form it has in the logged
    // query.
    expect(RequestLog.requests('app/entrance/door/open').map((request) => request.query)).toEqual([
      { doorCode: 'SZ001-GARAGE', roomId: '101' },
    ])
    await user.click(screen.getByText('完成'))
    // Settles when the door page has closed, so the empty stack is checked only after both pages
    // are gone.
    await firstPageResult
    expect(routeNames()).toEqual([])
  })

  it.each([
    ['the server message', '门禁设备离线', '门禁设备离线'],
    ['"开门失败" without a message', null, '开门失败'],
  ])('shows a refusal with %s, and a retry turns the page into a success', async (_, msg, shown) => {
    const { user, routeNames } = renderDoors([door(1)])
    // The first reply answers the tap and the next two the retries. The different second message
    // shows that a retry replaces the text, and the final route list shows that no further result
    // page was pushed.
    ReplyQueue.add('app/entrance/door/open', refusal(msg))
    ReplyQueue.add('app/entrance/door/open', refusal('第二次失败'))
    ReplyQueue.add('app/entrance/door/open', { body: { code: 200, msg: 'success', data: null } })
    await user.click(await screen.findByText('开门'))
    expect(await screen.findByText(shown)).toBeVisible()
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('第二次失败')).toBeVisible()
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('开门成功')).toBeVisible()
    expect(screen.getByText('完成')).toBeVisible()
    expect(routeNames()).toEqual(['RemoteOpenGatePage', 'RemoteOpenGateResultPage'])
  })

  it('sends one opening for a double tap on "开门", and one retry for a double tap on "点击重试"', async () => {
    const { user } = renderDoors([door(1)])
    // `hold` keeps the reply back until the returned function is called, so the second click of
    // the double tap falls while the first request is still pending.
    const answerFirst = ReplyQueue.hold('app/entrance/door/open', refusal('离线'))
    const answerRetry = ReplyQueue.hold('app/entrance/door/open', refusal('仍离线'))
    await user.dblClick(await screen.findByText('开门'))
    answerFirst()
    expect(await screen.findByText('离线')).toBeVisible()
    expect(RequestLog.requests('app/entrance/door/open')).toHaveLength(1)
    await user.dblClick(screen.getByText('点击重试'))
    answerRetry()
    expect(await screen.findByText('仍离线')).toBeVisible()
    // The log counts both phases: one opening plus one retry makes 2.
    expect(RequestLog.requests('app/entrance/door/open')).toHaveLength(2)
  })

  // The last column lists the routes expected after going back: the door page after a failure,
  // none after a success.
  it.each([
    ['a failure keeps the door page', refusal('离线'), ['RemoteOpenGatePage']],
    ['a success closes it too', { body: { code: 200, msg: '', data: null } }, []],
  ])('leaving the result page by the back key: %s', async (_, reply, left) => {
    const { user, routeNames, navigator } = renderDoors([door(1)])
    ReplyQueue.add('app/entrance/door/open', reply)
    await user.click(await screen.findByText('开门'))
    await waitFor(() => expect(routeNames()).toContain('RemoteOpenGateResultPage'))
    // The pop is called directly on the navigator, so `act` is needed to let React apply the
    // resulting updates.
    await act(() => navigator.maybePop())
    await waitFor(() => expect(routeNames()).toEqual(left))
  })

  it('shows "开门失败" when the opening gets no answer, and so does a retry without one', async () => {
    const { user, routeNames } = renderDoors([door(1)])
    // The refusal between the two network errors changes the text to 离线, so the last 开门失败 must
    // come from the second retry and can't be left over from the first attempt.
    ReplyQueue.add('app/entrance/door/open', { networkError: true })
    ReplyQueue.add('app/entrance/door/open', refusal('离线'))
    ReplyQueue.add('app/entrance/door/open', { networkError: true })
    await user.click(await screen.findByText('开门'))
    expect(await screen.findByText('开门失败')).toBeVisible()
    // A lost connection still leads to the result page, because `openGate` turns it into a reply
    // with a null code instead of rejecting.
    expect(routeNames()).toEqual(['RemoteOpenGatePage', 'RemoteOpenGateResultPage'])
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('离线')).toBeVisible()
    await user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('开门失败')).toBeVisible()
  })
})
