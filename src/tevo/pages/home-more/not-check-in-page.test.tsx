/*
 * Runs NotCheckInPage against queued configuration replies and a fake URL opener that records
 * addresses instead of dialling. The cases cover the loaded page with and without a service phone,
 * and closing the page in the states where no configuration is available.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue } from '../../../../fakes/operator-api'
import { FakeUrlOpener } from '../../../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../../../platform/launcher'
import { renderPage } from '../../../test-support/render-page'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { NotCheckInPage } from './not-check-in-page'

/**
 * The user is cached before rendering because the page reads it while it renders. The base route
 * is what remains once the page closes.
 */
function renderNotCheckIn() {
  CacheManager.setUserInfo(UserInfo.fromJson({ ...operatorData.resident.user, extraInfo: null }))
  return renderPage({ name: 'NotCheckInPage', page: <NotCheckInPage /> }, { base: <div /> })
}

describe('NotCheckInPage', () => {
  it('names the user, masks the ID number and dials the service phone', async () => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    const { user } = renderNotCheckIn()
    expect(await screen.findByText('姓名：陈雨晴')).toBeVisible()
    // The mask keeps the first and last characters: 1 + 16 stars + 1 makes 18.
    expect(screen.getByText(`身份证号：4${'*'.repeat(16)}0`)).toBeVisible()
    await user.click(screen.getByText('联系客服'))
    await waitFor(() => expect(opener.opened.map((entry) => entry.address)).toEqual(['tel:400-800-8888']))
  })

  it('says "无法获得客服号码" without a service phone, dialling nothing', async () => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    ReplyQueue.add('app/home/app/config', { body: { code: 200, data: { customServicePhone: '' } } })
    const { user, toasts } = renderNotCheckIn()
    await user.click(await screen.findByText('联系客服'))
    expect(toasts()).toEqual(['无法获得客服号码'])
    expect(opener.opened).toEqual([])
  })

  // The 5000 ms delay keeps the reply outstanding while the button is clicked; the network error
  // leads to the retry view instead.
  it.each([
    ['while the configuration loads', { delayMs: 5000, body: { code: 200, data: {} } }, false],
    ['after it failed', { networkError: true }, true],
  ])('can be closed %s', async (_, reply, failed) => {
    ReplyQueue.add('app/home/app/config', reply)
    const { user, routeNames } = renderNotCheckIn()
    // Waiting for the retry text makes sure the failure has arrived; the loading case clicks at
    // once.
    if (failed) expect(await screen.findByText('点击重试')).toBeVisible()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(routeNames()).toEqual(['base'])
  })
})
