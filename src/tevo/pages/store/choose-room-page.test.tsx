/*
 * Exercises room choosing on the rendered page against a fake operator API: the opening state and
 * its requests, a choice kept across floors, removal by chip, and a room type that is gone.
 * Signing itself is replaced by a spy, so these tests cover the hand-over and not the signing
 * page.
 */
import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, RequestLog } from '../../../../fakes/operator-api'
import { renderPage } from '../../../test-support/render-page'
import { CacheManager } from '../../utils/cache-manager'
import { ChooseRoomPage } from './choose-room-page'
import { SigningApplicationPage } from './sign/signing-application-page'

beforeEach(() => CacheManager.updateToken(operatorData.resident.token))
// Puts the real `start` back, so the spy of one test does not leak into the next.
afterEach(() => vi.restoreAllMocks())

describe('ChooseRoomPage', () => {
  it('opens on the building of the first room, floors lowest first, and asks for a room before signing', async () => {
    const page = renderPage(<ChooseRoomPage storeId={1} roomTypeId={11} />)
    expect(await screen.findByRole('tab', { name: '3层' })).toHaveAttribute('aria-selected', 'true')
    // The two dropdown titles are tabs too and come before the floors. Floors sort as numbers; as
    // text, 12 would come before 3.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'A栋',
      '精品单间',
      '3层',
      '6层',
      '12层',
    ])
    const forms = RequestLog.requests('app/house/room/list').map((request) => request.body)
    // The first request names no building and serves to find the first room; the second is
    // narrowed to that room's building.
    expect(forms).toEqual([
      { storeId: '1', 'roomTypeId.value': '11' },
      { storeId: '1', 'buildingId.value': '11', 'roomTypeId.value': '11' },
    ])
    await page.user.click(screen.getByRole('button', { name: '选好了' }))
    expect(page.toasts()).toEqual(['请选择房间'])
  })

  it('keeps a chosen room across floors and hands the chosen rooms over in the order chosen', async () => {
    // Resolving to true plays a sent application, which makes the page close itself.
    const start = vi.spyOn(SigningApplicationPage, 'start').mockResolvedValue(true)
    // The base page gives the navigator something to fall back to once this page is removed.
    const page = renderPage(<ChooseRoomPage storeId={1} roomTypeId={11} />, { base: <div /> })
    await page.user.click(await screen.findByRole('checkbox', { name: '301' }))
    await page.user.click(screen.getByRole('tab', { name: '12层' }))
    await page.user.click(screen.getByRole('checkbox', { name: '1203' }))
    await page.user.click(screen.getByRole('tab', { name: '3层' }))
    expect(screen.getByRole('checkbox', { name: '301' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByText('已选房间 (2)')).toBeVisible()
    await page.user.click(screen.getByRole('button', { name: '选好了' }))
    // The third argument of `start` is the list of chosen rooms; 301 was tapped before 1203.
    expect(start.mock.calls[0]?.[2].map((room) => room.houseNo)).toEqual(['301', '1203'])
    expect(await page.firstPageResult).toBe(true)
  })

  it('a chip takes its room out of the choice', async () => {
    const page = renderPage(<ChooseRoomPage storeId={1} roomTypeId={11} />)
    await page.user.click(await screen.findByRole('checkbox', { name: '301' }))
    await page.user.click(screen.getByRole('button', { name: '移除 301' }))
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: '301' })).toHaveAttribute('aria-checked', 'false'),
    )
    expect(screen.getByText('已选房间 (0)')).toBeVisible()
  })

  it('a room type the store no longer lists shows only "该房型已下架"', async () => {
    // Type 99 is not among the store's types, so the page draws the notice in place of the menus,
    // rooms and button.
    renderPage(<ChooseRoomPage storeId={1} roomTypeId={99} />)
    expect(await screen.findByText('该房型已下架')).toBeVisible()
    expect(screen.queryByRole('button', { name: '选好了' })).toBeNull()
  })
})
