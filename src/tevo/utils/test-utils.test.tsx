/*
 * Runs the two hidden test tools against a rendered page and reads what they sent from the request
 * log. A tool that opens the dialog is started without being awaited, the dialog is then answered
 * through the page, and only after that is the tool's promise awaited. Replies are queued before
 * the tool starts, because the request goes out as soon as the token is confirmed. Where a tool
 * must stay off, it is awaited directly, since it returns before opening a dialog.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it, onTestFinished } from 'vitest'
import { config } from '../../platform/config'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { renderPage } from '../../test-support/render-page'
import { CacheManager } from './cache-manager'
import { RequestManager } from './request-manager'
import { TestUtils } from './test-utils'

/**
 * Null presses 取消, and any other text replaces what the field holds. The field opens with the
 * stored token, so without the clear a typed 'tok' would be mixed with it; an empty text just
 * leaves the field cleared.
 */
async function answerDialog(rendered: ReturnType<typeof renderPage>, text: string | null) {
  const field = await screen.findByPlaceholderText('请输入 Test Token')
  if (text === null) return rendered.user.click(screen.getByRole('button', { name: '取消' }))
  await rendered.user.clear(field)
  if (text !== '') await rendered.user.type(field, text)
  await rendered.user.click(screen.getByRole('button', { name: '确定' }))
}

describe('TestUtils.showTestTokenDialog', () => {
  it.each([
    ['stores and gives a new token', 'new-token', 'new-token', 'new-token'],
    ['gives an empty text and keeps the stored token', '', '', 'stored'],
    ['gives null for 取消', null, null, 'stored'],
  ])('%s', async (_, typed, result, stored) => {
    CacheManager.setTestToken('stored')
    const rendered = renderPage(<div>设置</div>)
    // Not awaited here: the promise settles only when the dialog closes, so awaiting it would
    // block the answer below.
    const answer = TestUtils.showTestTokenDialog(rendered.navigator)
    expect(await screen.findByPlaceholderText('请输入 Test Token')).toHaveValue('stored')
    expect(screen.getByPlaceholderText('请输入 Test Token')).toHaveFocus()
    await answerDialog(rendered, typed)
    await expect(answer).resolves.toBe(result)
    expect(CacheManager.getTestToken()).toBe(stored)
  })
})

describe('TestUtils in a release build', () => {
  it('asks for no token and sends nothing', async () => {
    // Holds the flag's earlier value. The config object is shared, so it is put back even when an
    // assertion fails.
    const debugBuild = config.isRelease
    config.isRelease = true
    onTestFinished(() => {
      config.isRelease = debugBuild
    })
    CacheManager.setTestToken('stored')
    const rendered = renderPage(<div>设置</div>)
    expect(await TestUtils.showTestTokenDialog(rendered.navigator)).toBeNull()
    await TestUtils.testVersion(rendered.navigator)
    expect(await TestUtils.pushTest(rendered.navigator)).toBe(false)
    expect(screen.queryByPlaceholderText('请输入 Test Token')).toBeNull()
    expect(RequestLog.requests()).toEqual([])
  })
})

describe('TestUtils requests', () => {
  it('asks for the test version with the build and the token', async () => {
    const rendered = renderPage(<div>设置</div>)
    ReplyQueue.add('app/home/testversion', { body: { code: 200 } })
    const done = TestUtils.testVersion(rendered.navigator)
    await answerDialog(rendered, 'tok')
    await done
    const [request] = RequestLog.requests('app/home/testversion')
    expect(request?.query).toEqual({ platform: 'android', versionCode: '1', versionName: '1.0.0' })
    // Sent as testToken and read in lower case, as header names ignore case.
    expect(request?.headers.testtoken).toBe('tok')
  })

  // With a token given, pushTest returns false only from its catch, so code 500 has to arrive
  // there as a rejected request.
  it.each([
    [200, true],
    [500, false],
  ])('sends the test push, answering code %i with %s', async (code, sent) => {
    const rendered = renderPage(<div>设置</div>)
    ReplyQueue.add('app/notice/push', { body: { code, msg: '' } })
    const result = TestUtils.pushTest(rendered.navigator)
    await answerDialog(rendered, 'tok')
    await expect(result).resolves.toBe(sent)
    const [request] = RequestLog.requests('app/notice/push')
    expect(request?.headers.testtoken).toBe('tok')
    expect(request?.body).toMatchObject({ notificationType: '5', objectId: '1624', subTitle: 'subTitle' })
    // The title ends in the current time, so only its shape can be checked.
    expect(String((request?.body as Record<string, unknown>).title)).toMatch(
      /^title \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
  })

  it('sends no push without a token', async () => {
    const rendered = renderPage(<div>设置</div>)
    const result = TestUtils.pushTest(rendered.navigator)
    await answerDialog(rendered, null)
    await expect(result).resolves.toBe(false)
    expect(RequestLog.requests('app/notice/push')).toEqual([])
  })

  it('stays off for a server that is not https', async () => {
    // The prefix test in available() refuses this address before the dialog is pushed, so the page
    // stays the only route.
    RequestManager.baseUrl = 'http://192.168.1.20:8080/'
    const rendered = renderPage(<div>设置</div>)
    await expect(TestUtils.pushTest(rendered.navigator)).resolves.toBe(false)
    await TestUtils.testVersion(rendered.navigator)
    await waitFor(() => expect(rendered.navigator.routes).toHaveLength(1))
    expect(screen.queryByPlaceholderText('请输入 Test Token')).toBeNull()
  })
})
