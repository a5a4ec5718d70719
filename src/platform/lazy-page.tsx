import { useState } from 'react'
import { AppExit } from './app-exit'
import { printFailure } from './debug-print'
import { loadChunk, type ChunkAsk } from './load-chunk'
import type { NavigatorController } from './navigator'
import { useNavigator } from './navigator'
import { LOAD_FAILED_TEXT, loadFailedView, type LoadFailedView } from './lazy-page-settings'
import { LoadingOverlay } from './loading-overlay'
import { Toast } from './toast'

export interface LazyPageOptions {
  /** Names the open for the app to ask for again when a failed load reloads the app. */
  asked?: string
  /** False for an open nobody tapped for (a link a web page's script followed): its load reloads nothing. */
  tapped?: boolean
  /** The page's own way of saying it did not load, in place of the retry page. */
  showFailure?: () => void
  /**
   * The app's own open at start, with nothing under it to go back to: its load reloads nothing (a tap on
   * "点击重试" may), and the back key, or leaving its retry page, leaves the app.
   */
  startUp?: boolean
  /**
   * Shows the loading dialog while it loads: for a wait on the native side, which may never answer. A tap
   * outside it ends the wait as the back key does, so a phone without a back key is never left waiting.
   */
  loadingDialog?: boolean
}

type HeldLoad = Pick<LazyPageOptions, 'startUp' | 'loadingDialog'>

/** Loads what a page needs; `retry` is true for a tap on "点击重试". */
export type PageLoad<M> = (cancelled: AbortSignal, retry: boolean) => Promise<M>

type Loaded<M> = { value: M } | null

/**
 * Loads with every touch held and the back key taken: the back key cancels (null), so nothing is pushed
 * after it, and `load` is told through its signal that nobody waits for it any more. At start the back key
 * is left to leave the app.
 */
function loadHeld<M>(
  context: NavigatorController,
  load: PageLoad<M>,
  retry: boolean,
  { startUp = false, loadingDialog = false }: HeldLoad,
): Promise<Loaded<M>> {
  return context.holdTouchesWhile(
    () =>
      new Promise<Loaded<M>>((resolve, reject) => {
        const cancel = new AbortController()
        const giveBack = startUp
          ? () => undefined
          : context.takeBackKey(() => {
              release()
              cancel.abort()
              resolve(null)
            })
        // Opened under the hold, it stands above it: its barrier's tap reaches the back key's taker.
        const dialog = loadingDialog ? LoadingOverlay.open(context, { barrierDismissible: true }) : null
        const release = () => {
          giveBack()
          dialog?.close()
        }
        load(cancel.signal, retry).then(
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
  held,
  onLoaded,
}: {
  view: LoadFailedView
  load: PageLoad<M>
  held: HeldLoad
  onLoaded: (loaded: M) => void
}) {
  const navigator = useNavigator()
  const [busy, setBusy] = useState(false)
  const retry = () => {
    if (busy) return
    setBusy(true)
    loadHeld(navigator, load, true, held)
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
  load: PageLoad<M>,
  options: LazyPageOptions,
): Promise<Loaded<M>> {
  const held: HeldLoad = { startUp: options.startUp, loadingDialog: options.loadingDialog }
  try {
    return await loadHeld(context, load, false, held)
  } catch (error) {
    printFailure('a page module did not load', error)
  }
  const failedView = loadFailedView()
  if (options.showFailure || !failedView) {
    if (options.showFailure) options.showFailure()
    else Toast.show(LOAD_FAILED_TEXT)
    return null
  }
  let loaded: Loaded<M> = null
  await context.push({
    name: 'ChunkRetryPage',
    page: <RetryRoute view={failedView} load={load} held={held} onLoaded={(value) => (loaded = { value })} />,
  })
  if (!loaded && options.startUp === true) AppExit.exit()
  return loaded as Loaded<M>
}

/**
 * Opens a page once `load` gives what it needs, or shows the retry page until it does; null when the back key
 * or the user leaving the retry page ended the open. Touches are held while it loads, so a double tap opens
 * one page; the navigator holds the page pushed for the rest of the tap's span. Opening is `open`'s: it
 * pushes the page and resolves with its result.
 */
export async function openWhenLoaded<M, R>(
  context: NavigatorController,
  load: PageLoad<M>,
  open: (loaded: M) => R | Promise<R>,
  options: LazyPageOptions = {},
): Promise<R | null> {
  const loaded = await loadOrShowFailure(context, load, options)
  if (!loaded) return null
  return open(loaded.value)
}

// What a loader that stands for good (a page table's row) gave: the page opens from it in the tap itself,
// with no hold and no frame lost to the import's promise. A loader made afresh per open is never found here.
const loadedBy = new WeakMap<() => Promise<unknown>, { value: unknown }>()

/**
 * Opens a page whose code loads apart: `openWhenLoaded` over `loadChunk`, as the user's ask (which may reload
 * the app), except at start and where nobody tapped. Once `load` has given its module, later opens with it
 * push at once.
 */
export function openLazyPage<M, R>(
  context: NavigatorController,
  load: () => Promise<M>,
  open: (loaded: M) => R | Promise<R>,
  options: LazyPageOptions = {},
): Promise<R | null> {
  const kept = loadedBy.get(load) as { value: M } | undefined
  if (kept) {
    try {
      return Promise.resolve(open(kept.value))
    } catch (error) {
      return Promise.reject(error as Error)
    }
  }
  const ask = (cancelled: AbortSignal, retry: boolean): ChunkAsk | undefined => {
    if ((options.startUp === true || options.tapped === false) && !retry) return undefined
    return { asked: options.asked, cancelled, retry }
  }
  const keep = async () => {
    const value = await load()
    loadedBy.set(load, { value })
    return value
  }
  return openWhenLoaded(context, (cancelled, retry) => loadChunk(keep, ask(cancelled, retry)), open, options)
}
