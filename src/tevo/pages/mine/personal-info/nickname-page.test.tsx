/*
 * Runs the nickname page against the fake server and checks what is sent, what is shown as a
 * toast, what is cached and whether the page closes. The cache is filled with a chosen nickname
 * before the page opens, because the field takes its starting text from there. In the table of
 * saves, null in the "sent" column means that no request may go out.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { NicknamePage } from './nickname-page'

/**
 * Exactly at the limit: ten characters and six more, each one UTF-16 unit, so length is 16.
 */
const SIXTEEN = '一二三四五六七八九十一二三四五六'

function signIn(nickName: string | null) {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson({ ...operatorData.resident.user, nickName }))
}

async function openNickname() {
  const page = renderPage(<p>info</p>)
  act(() => void NicknamePage.start(page.navigator))
  await screen.findByText('设置昵称')
  return page
}

const field = () => screen.getByRole('textbox', { name: '昵称' })

beforeEach(() => signIn('演示住户'))

describe('NicknamePage', () => {
  it.each([
    ['"a b"', 'a b', 'ab', []],
    ['sixteen Chinese characters', SIXTEEN, SIXTEEN, []],
    ['blanks only', '   ', null, ['昵称不可为空，请重新填写']],
    ['the name unchanged', '演示住户', null, []],
  ])('saves %s', async (_, typed, sent, shown) => {
    const { user, toasts, routeNames } = await openNickname()
    await user.clear(field())
    if (typed !== '') await user.type(field(), typed)
    await user.click(screen.getByRole('button', { name: '保存' }))
    // Without a request there are two endings: a toast for an empty name with the page still open,
    // or a silent close when the name equals the cached one.
    if (sent === null) {
      await waitFor(() => expect(toasts()).toEqual(shown))
      expect(RequestLog.requests('app/user/info/change')).toEqual([])
      expect(routeNames()).toEqual(shown.length > 0 ? ['page', 'NicknamePage'] : ['page'])
      return
    }
    await waitFor(() => expect(routeNames()).toEqual(['page']))
    expect(RequestLog.requests('app/user/info/change')[0]?.body).toEqual({ nickName: sent })
    expect(CacheManager.getUserInfo()?.nickName).toBe(sent)
  })

  it('refuses seventeen characters', async () => {
    // The long name has to come from the cache, since the field's maxLength stops typing at 16.
    // The blank matters too: stripped, the name has 17 characters and differs from the cached
    // text, so it passes the "unchanged" check and reaches the length check.
    signIn(`${SIXTEEN} 七`)
    const { user, toasts } = await openNickname()
    await user.click(screen.getByRole('button', { name: '保存' }))
    expect(toasts()).toEqual(['昵称不可超过16位长度，请重新填写'])
    expect(RequestLog.requests('app/user/info/change')).toEqual([])
  })

  it('starts empty, without a clear button, for a user without nickname; the clear button empties the field', async () => {
    // A null nickname starts the field as ''. The clear button is drawn for non-empty text, so it
    // appears once 小陈 is typed.
    signIn(null)
    const { user } = await openNickname()
    expect(field()).toHaveValue('')
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull()
    await user.type(field(), '小陈')
    await user.click(screen.getByRole('button', { name: '清除' }))
    expect(field()).toHaveValue('')
  })

  it('keeps the page and what was typed when the server refuses', async () => {
    // The refusal is a code in the reply's body. It makes changeInfo yield null, so neither the
    // route nor the cached user is touched.
    ReplyQueue.add('app/user/info/change', { body: { code: 500, msg: '昵称含有敏感词', data: null } })
    const { user, toasts, routeNames } = await openNickname()
    await user.clear(field())
    // Enter saves through onEnterPress, a way in that the tests tapping 保存 do not cover.
    await user.type(field(), '小陈{Enter}')
    await waitFor(() => expect(toasts()).toEqual(['昵称含有敏感词']))
    expect(routeNames()).toEqual(['page', 'NicknamePage'])
    expect(field()).toHaveValue('小陈')
    expect(CacheManager.getUserInfo()?.nickName).toBe('演示住户')
  })
})
