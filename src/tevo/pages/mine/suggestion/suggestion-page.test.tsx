/*
 * Drives the suggestion page through its rendered form against a fake operator API. Tests queue or
 * hold replies before the request they are meant for, act as a user would, then compare the
 * toasts, the recorded request bodies and the routes left open. Between them they cover the order
 * of the checks, the form that is sent, double taps, and a refusal followed by a second try.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog, operatorData } from '../../../../../fakes/operator-api'
import { suggestionsData } from '../../../../../fakes/operator-api/suggestions/suggestions-data'
import { setPackageInfoForTesting } from '../../../../platform/package-info'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { wireRepairModule } from '../../../repair/wire-repair-module'
import { CacheManager } from '../../../utils/cache-manager'
import { SuggestionPage } from './suggestion-page'

const HINT = '请填写尽量详细的问题描述，以便我们提供更好的帮助'

// The token, user and package info live outside the component, so they are set before each render:
// the user fills in the phone and the version goes into the request. The repair module is wired
// here because the page asks its repository for rooms while loading.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  setPackageInfoForTesting({ versionName: '2.3.1', versionCode: '231', packageName: 'com.lumeya.app' })
  wireRepairModule()
})

/**
 * Goes through `start`, so the check-in step runs too. The label it waits for is drawn inside the
 * future builder, so once it is found the form can be used.
 */
async function openSuggestion() {
  const page = renderPage(<p>mine</p>)
  act(() => void SuggestionPage.start(page.navigator))
  await screen.findByText('手机号')
  return page
}

const phoneField = () => screen.getByPlaceholderText('请输入手机号')

describe('SuggestionPage', () => {
  it('checks the text, then the phone, then the room, in that order', async () => {
    ReplyQueue.add('app/user/info/room', { body: { code: 200, msg: '', data: [{ id: 1, houseNo: '1203' }] } })
    // This reply carries no list, which leaves the form without a room and lets the last check
    // fail.
    ReplyQueue.add('app/user/info/room', { body: { code: 200, msg: '', data: null } })
    const { user, toasts } = await openSuggestion()
    expect(phoneField()).toHaveValue('13800000000')
    // Each click mends the previous failure to reach the next check: empty text, then an empty
    // phone, then a malformed phone, then no room.
    await user.click(screen.getByText('提交'))
    await user.type(screen.getByPlaceholderText(HINT), '楼道太吵')
    await user.clear(phoneField())
    await user.click(screen.getByText('提交'))
    await user.type(phoneField(), '2380000000')
    await user.click(screen.getByText('提交'))
    await user.clear(phoneField())
    // Blanks inside the number pass the phone check, as the next toast is about the room.
    await user.type(phoneField(), '138 0000 0000')
    await user.click(screen.getByText('提交'))
    expect(toasts()).toEqual([HINT, '请输入手机号', '请输入正确的手机号', '请先选择房号'])
    // Four refused attempts must not have reached the server at all.
    expect(RequestLog.requests('app/feedback/add')).toEqual([])
  })

  it('sends a text of blanks, the phone with its blanks and the first room, without an "images" field', async () => {
    const { user, toasts, routeNames } = await openSuggestion()
    expect(screen.getByText('深圳科技园店A栋1203')).toBeInTheDocument()
    // The page compares the text with the empty string without trimming, so three blanks count as
    // content.
    await user.type(screen.getByPlaceholderText(HINT), '   ')
    await user.clear(phoneField())
    await user.type(phoneField(), '138 0000 0000')
    await user.click(screen.getByText('提交'))
    await waitFor(() => expect(toasts()).toEqual(['提交成功']))
    // The recorded form holds text, so the numeric ids 101 and 1 appear as strings. Without photos
    // no images entry is expected.
    expect(RequestLog.requests('app/feedback/add')[0]?.body).toEqual({
      content: '   ',
      mobile: '138 0000 0000',
      appVersion: '2.3.1',
      roomId: '101',
      roomNo: '深圳科技园店A栋1203',
      storeId: '1',
    })
    // Only the base page is left, which shows that the suggestion page removed itself after the
    // success toast.
    expect(routeNames()).toEqual(['page'])
  })

  it('sends one suggestion for a double tap on "提交"', async () => {
    const { user, toasts } = await openSuggestion()
    // The reply is held back so that the first request is still pending when the second tap lands;
    // an immediate answer could close the page first and hide a duplicate.
    const answer = ReplyQueue.hold('app/feedback/add', { body: { code: 200, msg: 'ok', data: null } })
    await user.type(screen.getByPlaceholderText(HINT), '走廊灯坏了')
    await user.dblClick(screen.getByText('提交'))
    answer()
    await waitFor(() => expect(toasts()).toEqual(['提交成功']))
    expect(RequestLog.requests('app/feedback/add')).toHaveLength(1)
  })

  it('sends the room chosen in the picker and a part per photo; a refusal keeps everything', async () => {
    ReplyQueue.add('app/feedback/add', { body: { code: 500, msg: '系统繁忙', data: null } })
    const { user, toasts } = await openSuggestion()
    await user.type(screen.getByPlaceholderText(HINT), '门禁反应慢')
    // Photos are added asynchronously, so each round waits for the delete buttons to reach 1, then
    // 2, before going on.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('button', { name: '添加照片' }))
      await user.click(await screen.findByText('拍照'))
      await waitFor(() => expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(i + 1))
    }
    await user.click(screen.getByRole('button', { name: '房号' }))
    await screen.findByText('确定')
    const buildings = document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[0]!
    expect(within(buildings).getByRole('button', { name: '选择下一项：深圳科技园店B栋' })).toBeInTheDocument()
    act(() => fireEvent.click(within(buildings).getByRole('button', { name: '选择下一项：深圳科技园店B栋' })))
    // Yields one timer turn inside `act`, so that work set off by the picker click can finish
    // before the choice is confirmed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    act(() => fireEvent.click(screen.getByText('确定')))
    expect(await screen.findByText('深圳科技园店B栋0806')).toBeInTheDocument()

    // This attempt takes the queued 500 reply.
    await user.click(screen.getByText('提交'))
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙']))
    expect(RequestLog.requests('app/feedback/add')[0]?.body).toMatchObject({
      roomId: '102',
      roomNo: '深圳科技园店B栋0806',
      images: expect.any(String),
    })
    // A refusal returns before the success toast and the route removal, so the text and both
    // photos are still there for another try.
    expect(screen.getByPlaceholderText(HINT)).toHaveValue('门禁反应慢')
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(2)

    // No refusal is queued any more, so the same untouched form is now accepted with its two
    // photos.
    await user.click(screen.getByText('提交'))
    await waitFor(() => expect(suggestionsData.sent).toHaveLength(1))
    expect(suggestionsData.sent[0]?.images).toHaveLength(2)
  })
})
