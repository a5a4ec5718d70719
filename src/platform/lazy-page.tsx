import { useState } from 'react'
import { printFailure } from './debug-print'
import { loadChunk } from './load-chunk'
import type { NavigatorController } from './navigator'
import { useNavigator } from './navigator'
import { holdAfterOpenMs, loadFailedView, type LoadFailedView } from './lazy-page-settings'
import { Toast } from './toast'

const LOAD_FAILED = '加载数据出错，请检查网络连接'

export interface LazyPageOptions {
  /** Names the open for the app to ask for again when a failed load reloads the app. */
  asked?: string
  /** The page's own way of saying it did not load, in place of the retry page. */
  showFailure?: () => void
}

type Loaded<M> = { value: M } | null

/**
 * Loads with every touch held and the back key taken: the back key cancels (null), so nothing is pushed
 * after it, and `load` is told through its signal that nobody waits for it any more.
 */
function loadHeld<M>(
  context: NavigatorController,
  load: (cancelled: AbortSignal) => Promise<M>,
): Promise<Loaded<M>> {
  return context.holdTouchesWhile(
    () =>
      new Promise<Loaded<M>>((resolve, reject) => {
        const cancel = new AbortController()
        const release = context.takeBackKey(() => {
          release()
          cancel.abort()
          resolve(null)
        })
        load(cancel.signal).then(
          (value) => {
            release()
            resolve({ value })
          },
          (error: unknown) => {
            release()
            reject(error)
          },
        )
      }),
  )
}

function RetryRoute<M>({
  view: View,
  load,
  onLoaded,
}: {
  view: LoadFailedView
  load: (cancelled: AbortSignal) => Promise<M>
  onLoaded: (loaded: M) => void
}) {
  const navigator = useNavigator()
  const [busy, setBusy] = useState(false)
  const retry = () => {
    if (busy) return
    setBusy(true)
    loadHeld(navigator, load)
      .then((loaded) => {
        if (!loaded) return
        navigator.pop()
        onLoaded(loaded.value)
      })
      .catch((error: unknown) => printFailure('the page module did not load again', error))
      .finally(() => setBusy(false))
  }
  return <View onRetry={retry} />
}

async function loadOrShowFailure<M>(
  context: NavigatorController,
  load: (cancelled: AbortSignal) => Promise<M>,
  options: LazyPageOptions,
): Promise<Loaded<M>> {
  try {
    return await loadHeld(context, load)
  } catch (error) {
    printFailure('a page module did not load', error)
  }
  const failedView = loadFailedView()
  if (options.showFailure || !failedView) {
    if (options.showFailure) options.showFailure()
    else Toast.show(LOAD_FAILED)
    return null
  }
  let loaded: Loaded<M> = null
  await context.push({
    name: 'ChunkRetryPage',
    page: <RetryRoute view={failedView} load={load} onLoaded={(value) => (loaded = { value })} />,
  })
  return loaded as Loaded<M>
}

/**
 * Opens a page once `load` gives what it needs, or shows the retry page until it does; null when the back key
 * or the user leaving the retry page ended the open. Touches are held while it loads and for a double tap's
 * span after the open, so a double tap opens one page and its second touch does not land on it. Opening is
 * `open`'s: it pushes the page and resolves with its result.
 */
export async function openWhenLoaded<M, R>(
  context: NavigatorController,
  load: (cancelled: AbortSignal) => Promise<M>,
  open: (loaded: M) => R | Promise<R>,
  options: LazyPageOptions = {},
): Promise<R | null> {
  const loaded = await loadOrShowFailure(context, load, options)
  if (!loaded) return null
  const opened = open(loaded.value)
  const span = holdAfterOpenMs()
  if (span > 0) void context.holdTouchesWhile(() => new Promise((resolve) => setTimeout(resolve, span)))
  return opened
}

/** Opens a page whose code loads apart: `openWhenLoaded` over `loadChunk`. */
export function openLazyPage<M, R>(
  context: NavigatorController,
  load: () => Promise<M>,
  open: (loaded: M) => R | Promise<R>,
  options: LazyPageOptions = {},
): Promise<R | null> {
  return openWhenLoaded(context, (cancelled) => loadChunk(load, options.asked, cancelled), open, options)
}
