import type { ReactNode, Ref } from 'react'
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { printFailure } from '../../platform/debug-print'
import { LoadingWidget } from './loading-widget'
import { RetryView } from './retry-view'

export const LOAD_FAILED_MESSAGE = '加载数据出错，请检查网络连接'

/** What a page reaches through the builder's ref. */
export interface MyFutureBuilderState {
  /** Loads again with the spinner; does nothing once the view has left the screen. */
  reload(): void
  /**
   * Loads again behind the current content and shows what it loaded; settles when the load does. No data or a
   * failure (only printed) keeps the content.
   */
  refresh(): Promise<void>
}

export interface MyFutureBuilderProps<T> {
  builder: (value: T) => ReactNode
  /** Loads the data (and keeps it in the page's state); null or a failure shows the retry view. */
  futureFunc: () => Promise<T | null | undefined>
  ref?: Ref<MyFutureBuilderState>
}

type Outcome<T> = { status: 'waiting' } | { status: 'done'; value: T } | { status: 'failed'; message: string }

function call<T>(futureFunc: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(futureFunc())
  } catch (error) {
    return Promise.reject(error)
  }
}

function failure(error: unknown): string {
  if (error !== null && error !== undefined) printFailure('MyFutureBuilder: the load failed', error)
  return typeof error === 'string' ? error : LOAD_FAILED_MESSAGE
}

/** Runs a page's loading function: a spinner while it runs, the content for data, a retry view otherwise. */
export function MyFutureBuilder<T>({ builder, futureFunc, ref }: MyFutureBuilderProps<T>) {
  const [outcome, setOutcome] = useState<Outcome<T>>({ status: 'waiting' })
  const latest = useRef(futureFunc)
  const current = useRef(0)
  const mounted = useRef(false)
  const started = useRef(false)

  useEffect(() => {
    latest.current = futureFunc
  })

  const run = useCallback(() => {
    const id = ++current.current
    setOutcome({ status: 'waiting' })
    call(latest.current).then(
      (value) => {
        if (id !== current.current || !mounted.current) return
        setOutcome(
          value === null || value === undefined
            ? { status: 'failed', message: LOAD_FAILED_MESSAGE }
            : { status: 'done', value },
        )
      },
      (error: unknown) => {
        const message = failure(error)
        if (id === current.current && mounted.current) setOutcome({ status: 'failed', message })
      },
    )
  }, [])

  useEffect(() => {
    mounted.current = true
    if (!started.current) {
      started.current = true
      run()
    }
    return () => {
      mounted.current = false
    }
  }, [run])

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (mounted.current) run()
      },
      refresh() {
        const id = current.current
        return call(latest.current).then(
          (value) => {
            // A load started meanwhile wins; no data keeps what is shown.
            if (id !== current.current || !mounted.current) return
            if (value !== null && value !== undefined) setOutcome({ status: 'done', value })
          },
          (error: unknown) => {
            failure(error)
          },
        )
      },
    }),
    [run],
  )

  switch (outcome.status) {
    case 'waiting':
      return <LoadingWidget />
    case 'done':
      return <>{builder(outcome.value)}</>
    case 'failed':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <RetryView message={outcome.message} onRetry={run} />
        </div>
      )
  }
}
