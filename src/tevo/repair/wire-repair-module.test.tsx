/*
 * Runs the repair module as the app wires it: pages are opened by name, pass the check-in gate and
 * send their requests to the fake server. One test follows a report from the form to the history
 * page, the other checks that the gate stops a user without a room.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog, operatorData } from '../../../fakes/operator-api'
import { renderPage } from '../../test-support/render-page'
import { AppPages } from '../services/app-pages'
import { MainPendingServices } from '../services/main-pending-services'
import { CacheManager } from '../utils/cache-manager'

// The wiring is done anew for each test, with the resident's token already set for the requests
// that follow.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  MainPendingServices.wireRepairModule()
})

describe('the repair module in the app', () => {
  it('files a report through the app and shows it first in the pager', async () => {
    const { user, routeNames, navigator } = renderPage(<p>home</p>)
    await act(() => AppPages.open('MyRepairPage', navigator))
    await user.type(
      await screen.findByPlaceholderText('请填写尽量详细的问题描述，以便我们提供更好的帮助'),
      '灯 不亮',
    )
    await user.click(screen.getByText('提交'))
    await waitFor(() => expect(routeNames()).toEqual(['page', 'RepairHistoryPage']))
    // The fake starts with six orders, so the new report is the first of seven.
    expect(await screen.findByText('1/7')).toBeInTheDocument()
    expect(RequestLog.requests('app/user/info/room')[0]?.headers['token']).toBe(operatorData.resident.token)
    // No room was picked in the test, so the report carries the first room of the list.
    expect(RequestLog.requests('app/workorder/add')[0]?.body).toMatchObject({
      description: '灯 不亮',
      address: '深圳科技园店A栋1203',
      storeId: '1',
      roomId: '101',
    })
    expect(screen.getByRole('article')).toHaveTextContent('灯 不亮')
  })

  it.each(['MyRepairPage', 'SuggestionPage'] as const)(
    'opens %s only for a user with a room',
    async (name) => {
      // A 200 without data reads as an empty room list, which is what makes the gate refuse.
      ReplyQueue.add('app/user/info/room', { body: { code: 200, msg: '', data: null } })
      const { navigator, toasts, routeNames } = renderPage(<p>home</p>)
      await act(() => AppPages.open(name, navigator))
      await waitFor(() => expect(toasts()).toEqual(['请先办理入住']))
      expect(routeNames()).toEqual(['page'])
    },
  )
})
