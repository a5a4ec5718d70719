/*
 * Runs the service against a fake WeChat channel and checks which answers reach the callback: the
 * code when the answer carries the request's own state, null on a refusal, and nothing for a
 * foreign or superseded state.
 */
import { describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { MyWechatService } from './my-wechat-service'

type AuthArgs = { scope: string; state: string }

/** WeChat on the phone, answering each authorisation with `answer` of its request. */
function wechatAnswering(answer: (args: AuthArgs) => unknown) {
  // Returned while still empty; it fills as requests arrive, so a test reads it after authorising.
  const requests: AuthArgs[] = []
  FakeNative.registerFakeChannel('wechat', {
    sendAuth: (args) => {
      requests.push(args as AuthArgs)
      return answer(args as AuthArgs)
    },
  })
  return requests
}

/**
 * An ignored answer would leave this promise pending for good, so those tests pass a callback of
 * their own.
 */
function authorise(): Promise<string | null> {
  return new Promise((resolve) => MyWechatService.instance.auth(resolve))
}

describe('MyWechatService', () => {
  it('asks with a fresh random state each time and hands on the code of a matching answer', async () => {
    const requests = wechatAnswering(({ state }) => ({ errCode: 0, errStr: '', code: 'code-1', state }))
    expect(await authorise()).toBe('code-1')
    expect(await authorise()).toBe('code-1')
    expect(requests.map((request) => request.scope)).toEqual(['snsapi_userinfo', 'snsapi_userinfo'])
    expect(requests[0]?.state).toMatch(/^[0-9a-f]{32}$/)
    expect(requests[0]?.state).not.toBe(requests[1]?.state)
  })

  it('hands on null when the user refuses', async () => {
    wechatAnswering(({ state }) => ({ errCode: -4, errStr: '用户拒绝授权', code: null, state }))
    expect(await authorise()).toBeNull()
  })

  it('ignores an answer that carries another state', async () => {
    wechatAnswering(() => ({ errCode: 0, errStr: '', code: 'code-1', state: 'tevo' }))
    const callback = vi.fn()
    MyWechatService.instance.auth(callback)
    // The service loads its WeChat layer asynchronously, so the request is awaited first; the
    // pause after it gives a wrong callback time to show.
    await eventually(() => expect(FakeNative.calls('wechat')).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(callback).not.toHaveBeenCalled()
  })

  it('answers only the later of two requests made before WeChat answered', async () => {
    const pending: (() => void)[] = []
    wechatAnswering(
      ({ state }) =>
        new Promise((resolve) => pending.push(() => resolve({ errCode: 0, errStr: '', code: state, state }))),
    )
    const first = vi.fn()
    const second = vi.fn()
    MyWechatService.instance.auth(first)
    MyWechatService.instance.auth(second)
    await eventually(() => expect(pending).toHaveLength(2))
    // Released in request order, so the first answer arrives when the second request has already
    // replaced it.
    for (const answer of pending) answer()
    await eventually(() => expect(second).toHaveBeenCalledOnce())
    expect(first).not.toHaveBeenCalled()
  })
})
