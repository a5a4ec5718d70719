/*
 * Drives the loading view through its first load, failures, retries, reloads and refreshes.
 * Promises settled by hand let each test hold a load open, look at the screen, and then choose the
 * order in which replies arrive. The ref gives access to `reload` and `refresh`, which differ in
 * what stays visible: a reload brings back the spinner, a refresh keeps the content.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { EmptyView } from './empty-view'
import type { MyFutureBuilderState } from './my-future-builder'
import { MyFutureBuilder } from './my-future-builder'

/**
 * Hands out a promise together with the functions that settle it. The promise runs its executor at
 * once, so both are assigned before the return, which the `!` marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

const list = (items: string[]) =>
  items.length === 0 ? <EmptyView text="这里是空的" /> : <p>{items.join(',')}</p>

describe('MyFutureBuilder', () => {
  it('shows only the spinner while loading, then the content; an empty list is content', async () => {
    const load = deferred<string[]>()
    const builder = vi.fn(list)
    render(<MyFutureBuilder futureFunc={() => load.promise} builder={builder} />)
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument()
    expect(builder).not.toHaveBeenCalled()
    // The async act waits for the promise callbacks and the renders they cause.
    await act(async () => load.resolve([]))
    expect(screen.getByText('这里是空的')).toBeInTheDocument()
    expect(builder).toHaveBeenCalledWith([])
  })

  // A rejection with a plain text shows that text; an error object, a synchronous throw and a null
  // result all show the general message.
  it.each([
    ['a text failure', () => Promise.reject('网络错误'), '网络错误'],
    ['an exception', () => Promise.reject(new Error('boom')), '加载数据出错，请检查网络连接'],
    [
      'a thrown exception',
      () => {
        throw new TypeError('bad')
      },
      '加载数据出错，请检查网络连接',
    ],
    ['a null result', () => Promise.resolve(null), '加载数据出错，请检查网络连接'],
  ])(
    'shows the retry view for %s, and retrying loads again with the spinner',
    async (_, failing, message) => {
      const retry = deferred<string[]>()
      // The first call fails and the second returns the held promise, so the spinner can be seen
      // between the tap and the reply.
      const futureFunc = vi
        .fn<() => Promise<string[] | null>>()
        .mockImplementationOnce(failing)
        .mockReturnValueOnce(retry.promise)
      render(<MyFutureBuilder futureFunc={futureFunc} builder={list} />)
      expect(await screen.findByText(message)).toBeInTheDocument()
      await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: '点击重试' }))
      expect(screen.getByRole('progressbar')).toBeInTheDocument()
      await act(async () => retry.resolve(['深圳湾店']))
      expect(screen.getByText('深圳湾店')).toBeInTheDocument()
      expect(futureFunc).toHaveBeenCalledTimes(2)
    },
  )

  it('refreshes behind the content, and shows only the latest reload', async () => {
    const ref = createRef<MyFutureBuilderState>()
    // One entry per call, in order: the first load, the refresh, then the two reloads.
    const loads = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>(), deferred<string[]>()]
    let call = 0
    render(<MyFutureBuilder ref={ref} futureFunc={() => loads[call++]!.promise} builder={list} />)
    await act(async () => loads[0]!.resolve(['一号店']))

    let refreshed = false
    // The braces of `void` keep the promise from act, which would otherwise have to be awaited
    // while the refresh is still open.
    act(() => void ref.current!.refresh().then(() => (refreshed = true)))
    expect(screen.getByText('一号店')).toBeInTheDocument()
    // A failed refresh still resolves its promise and leaves the old content in place.
    await act(async () => loads[1]!.reject(new Error('offline')))
    expect(refreshed).toBe(true)
    expect(screen.getByText('一号店')).toBeInTheDocument()

    act(() => ref.current!.reload())
    act(() => ref.current!.reload())
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The newer reload answers first; the older reply arrives later and must be dropped.
    await act(async () => loads[3]!.resolve(['最新']))
    await act(async () => loads[2]!.resolve(['过时']))
    expect(screen.getByText('最新')).toBeInTheDocument()
    expect(screen.queryByText('过时')).toBeNull()
  })

  // Null counts as a failure on a first load, but on a refresh it leaves the earlier content
  // standing.
  it.each([
    [
      'a new reply shows it',
      (load: ReturnType<typeof deferred<string[] | null>>) => load.resolve(['二号店']),
      '二号店',
    ],
    [
      'no data keeps the old content',
      (load: ReturnType<typeof deferred<string[] | null>>) => load.resolve(null),
      '一号店',
    ],
  ])('on a refresh, %s', async (_, settle, shown) => {
    const ref = createRef<MyFutureBuilderState>()
    const loads = [deferred<string[] | null>(), deferred<string[] | null>()]
    let call = 0
    render(<MyFutureBuilder ref={ref} futureFunc={() => loads[call++]!.promise} builder={list} />)
    await act(async () => loads[0]!.resolve(['一号店']))
    // Not awaited yet, because the refresh can finish only after the next line settles its load.
    const refreshed = act(() => ref.current!.refresh())
    await act(async () => settle(loads[1]!))
    await refreshed
    expect(screen.getByText(shown)).toBeInTheDocument()
  })

  it('does not load again once the view has left the screen', async () => {
    const ref = createRef<MyFutureBuilderState>()
    const futureFunc = vi.fn(() => Promise.resolve(['a']))
    const { unmount } = render(<MyFutureBuilder ref={ref} futureFunc={futureFunc} builder={list} />)
    await waitFor(() => expect(screen.getByText('a')).toBeInTheDocument())
    // Taken before the unmount, since React clears the ref then.
    const state = ref.current!
    unmount()
    state.reload()
    expect(futureFunc).toHaveBeenCalledOnce()
  })
})
