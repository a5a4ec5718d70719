/*
 * Mounts the in-app browser over a base page, with simulated web views in place of a real engine,
 * and plays both sides: the user clicks buttons or the back key, and the view navigates, changes
 * its title, fails or calls the bridge. Outcomes are read from the route list, the toasts, the
 * rendered bar and the view's own record of requests and history. The base page counts as one
 * route, so an open browser page makes two and a window opened from it three. Most cases start
 * with `open`, which returns only once the bridge handlers are in place.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeShare } from '../platform/fake-share'
import { Launcher } from '../platform/launcher'
import { setShareForTesting } from '../platform/share'
import { setWebViewEngineFactoryForTesting } from '../platform/webview'
import { SimulatedWebView } from '../platform/webview/simulated-web-view'
import { renderPage } from '../test-support/render-page'
import { KqWebViewManager } from './kq-web-view-manager'
import { KqWebviewPage, type KqWebviewPageOptions } from './kq-webview-page'

const SITE = 'https://h5.lumeya.example'

/**
 * Simulated views in order of creation: index 0 belongs to the page under test, index 1 to a
 * window opened from it.
 */
let views: SimulatedWebView[]

beforeEach(() => {
  views = SimulatedWebView.installForTesting()
})

// The engine factory and the interceptor are module-wide, so one left installed would carry over
// into the next test.
afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
  KqWebViewManager.urlInterceptor = null
})

/** The address with a "meta=" value holding `flags`. */
function withMeta(flags: unknown, address = `${SITE}/page`): string {
  // The flags travel as base64 of their JSON. `btoa` throws on characters above U+00FF, so flag
  // names and contents here must stay within that range.
  return `${address}?meta=${btoa(JSON.stringify(flags))}&from=app`
}

/**
 * Waits in real time inside `act`, so state set by the page's timers and polls meanwhile is
 * rendered before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/** Opens the page over a base page and waits until its view is created and its bridge is set up. */
async function open(options: KqWebviewPageOptions = { url: `${SITE}/page` }) {
  const rendered = renderPage(<div>基础页</div>)
  // Handed back inside an object because the promise settles only when the page closes; returning
  // it bare from an async function would make `open` wait for that.
  let result: Promise<boolean | null> = Promise.resolve(null)
  await act(async () => {
    result = KqWebviewPage.start(rendered.navigator, options)
  })
  await waitFor(() => expect(views).toHaveLength(1))
  // The page adds its share and close handlers 100 ms after the view is created; 120 ms leaves
  // room for that timer, and a bridge call made sooner would find no handler.
  await pause(120)
  return { ...rendered, view: views[0]!, result }
}

const backButton = () => screen.queryByRole('button', { name: '返回' })
const closeButton = () => screen.queryByRole('button', { name: '关闭' })

describe('KqWebviewPage.start', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('with the link handler answering %s leaves %i routes', async (taken, routes) => {
    // An address the handler takes leaves only the base page (1 route); a declined one puts the
    // browser page on top (2 routes).
    const interceptor = vi.fn(() => Promise.resolve(taken))
    KqWebViewManager.urlInterceptor = interceptor
    const { navigator } = renderPage(<div>基础页</div>)
    const result = KqWebviewPage.start(navigator, { url: `${SITE}/page` })
    await waitFor(() => expect(interceptor).toHaveBeenCalledWith(`${SITE}/page`, true))
    // For a declined address the result stays pending while the page is open, so awaiting it in
    // that case would hang the test.
    if (taken) await expect(result).resolves.toBe(true)
    await waitFor(() => expect(navigator.routes).toHaveLength(routes))
  })

  it.each([
    ['refuses', 'javascript:alert(document.cookie)', false, ['无法打开该链接']],
    ['hands on', 'tel:10086', true, []],
  ])(
    'opens no page for an address the view cannot show; the launcher %s it',
    async (_, url, answer, shown) => {
      // Both addresses reach the launcher, and its answer becomes the result of `start`: false
      // with a toast for the script address, true without one for the phone number. The listener
      // is removed when the test ends.
      const handed: string[] = []
      onTestFinished(Launcher.addListener((address) => handed.push(address)))
      const { navigator, toasts } = renderPage(<div>基础页</div>)
      await expect(KqWebviewPage.start(navigator, { url })).resolves.toBe(answer)
      expect(navigator.routes).toHaveLength(1)
      expect(handed).toEqual([url])
      expect(toasts()).toEqual(shown)
    },
  )

  it('completes with null when the page is closed', async () => {
    const { result, user } = await open()
    // At the first document there is nothing to go back to, so the back button closes the page,
    // and a close without a value gives null.
    await user.click(backButton()!)
    await expect(result).resolves.toBeNull()
  })
})

describe('page flags', () => {
  it.each([
    ['the bar hidden', [{ name: 'kq-app-show-nav-bar', content: 'false' }], false, false],
    ['a transparent bar', [{ name: 'kq-app-nav-bar-transparent', content: 'true' }], false, true],
    [
      'nothing after an element without content',
      [{ name: 'kq-app-show-title' }, { name: 'kq-app-show-nav-bar', content: 'false' }],
      true,
      true,
    ],
    ['nothing from a value that is no list', { name: 'kq-app-show-nav-bar', content: 'false' }, true, true],
  ])('give %s', async (_, flags, heading, floatingBack) => {
    // The heading exists only in the solid bar, while a transparent bar still floats the back
    // button. An entry without content ends the reading, so the hide-bar entry after it has no
    // effect; an object in place of a list is ignored as well.
    await open({ url: withMeta(flags), title: '标题' })
    expect(screen.queryByRole('heading') !== null).toBe(heading)
    expect(backButton() !== null).toBe(floatingBack)
  })

  it('are read again at each load start, and an empty title shows when the title flag is off', async () => {
    const { view } = await open({ url: `${SITE}/page`, title: '标题' })
    expect(screen.getByRole('heading')).toHaveTextContent('标题')
    // The content here is the boolean true, not the string, and leaves the title flag off: the bar
    // stays, but its heading turns empty although a fixed title was given.
    await act(() => view.navigate(withMeta([{ name: 'kq-app-show-title', content: true }])))
    expect(screen.getByRole('heading')).toHaveTextContent('')
  })
})

describe('history', () => {
  it('shows back alone at the first document, back and close after a navigation, and walks back', async () => {
    // The history index goes 0, 1 and back to 0 while the page stays open; only the second tap on
    // back, at index 0, removes the route.
    const { view, navigator, user } = await open()
    expect(backButton()).not.toBeNull()
    expect(closeButton()).toBeNull()
    await act(() => view.navigate(`${SITE}/next`))
    await waitFor(() => expect(closeButton()).not.toBeNull())
    await user.click(backButton()!)
    expect(view.history.index).toBe(0)
    await waitFor(() => expect(closeButton()).toBeNull())
    await user.click(backButton()!)
    expect(navigator.routes).toHaveLength(1)
  })

  it('lets the back key go back in the history before it closes the page', async () => {
    const { view, navigator } = await open()
    await act(() => view.navigate(`${SITE}/next`))
    await act(async () => {
      // The pop guard steps back in the history and refuses this pop, so both routes remain; the
      // second attempt finds no entry to go back to and is let through.
      await navigator.maybePop()
    })
    expect(view.history.index).toBe(0)
    expect(navigator.routes).toHaveLength(2)
    await act(async () => {
      await navigator.maybePop()
    })
    expect(navigator.routes).toHaveLength(1)
  })

  it('asks the view one question at a time while it polls', async () => {
    const { view } = await open()
    // `outstanding` rises when a question starts and falls when it is answered, so `most` records
    // the highest overlap ever reached.
    let outstanding = 0
    let most = 0
    // Bound before the method is replaced, so the slow version can still give the view's real
    // answer.
    const answer = view.canGoBack.bind(view)
    view.canGoBack = async () => {
      most = Math.max(most, ++outstanding)
      // An answer takes 600 ms against a poll period of 250 ms, so ticks fall due while a question
      // is out and have to be skipped.
      await new Promise((resolve) => setTimeout(resolve, 600))
      outstanding--
      return answer()
    }
    await act(() => view.navigate(`${SITE}/next`))
    // Long enough for two answers in a row (1200 ms), since a refresh asked for during the first
    // question is only asked after it.
    await pause(1300)
    expect(most).toBe(1)
    expect(closeButton()).not.toBeNull()
  })

  it('does not follow the history of a page that cannot be closed', async () => {
    const { view } = await open({ url: `${SITE}/life`, closable: false })
    await act(() => view.navigate(`${SITE}/next`))
    // Longer than one poll period, so a running poll would have found the new entry and shown the
    // back button.
    await pause(300)
    expect(backButton()).toBeNull()
  })
})

describe('title', () => {
  it.each([
    ['takes the document title', null, '生活服务', '生活服务'],
    ['ignores a title that holds the host name', null, 'h5.lumeya.example/page', ''],
    ['keeps a fixed title', '账单', '生活服务', '账单'],
  ])('%s', async (_, title, documentTitle, shown) => {
    const { view } = await open({ url: `${SITE}/page`, title })
    // A text containing the view's host, as in the second case, is taken for an address and leaves
    // the heading empty; a fixed title wins over whatever the document reports.
    act(() => view.changeTitle(documentTitle))
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(shown))
  })
})

describe('script bridge', () => {
  it('closes the page for "close" from an operator page, and makes window.close call it', async () => {
    const first = await open()
    await act(() => first.view.callHandler('close'))
    expect(first.navigator.routes).toHaveLength(1)
    // The script evaluated after a load replaces `window.close` with a bridge call, so a page
    // closing itself by script takes the same path as the handler above.
    expect(first.view.scripts.some((script) => script.includes('window.close'))).toBe(true)
  })

  it('closes the page when the page closes its window', async () => {
    const { view, navigator } = await open()
    act(() => view.closeWindow())
    expect(navigator.routes).toHaveLength(1)
  })

  it('leaves the page it is part of in place when a page that cannot be closed asks to close', async () => {
    const { view, navigator } = await open({ url: `${SITE}/life`, closable: false })
    // Both ways of closing, the bridge call and the window's own close, end in the same `close`
    // callback, which does nothing here but log.
    await act(() => view.callHandler('close'))
    act(() => view.closeWindow())
    expect(navigator.routes).toHaveLength(2)
  })

  it('answers "close" and "share" only to pages of the operator', async () => {
    const { view, navigator, toasts } = await open({ url: 'https://pages.example.com/promo' })
    // For a page on another host the bridge calls reject instead of answering false, and neither
    // the routes nor the toasts change.
    await act(async () => {
      await expect(view.callHandler('close')).rejects.toThrow()
      await expect(view.callHandler('share', 'a', 'b')).rejects.toThrow()
    })
    expect(navigator.routes).toHaveLength(2)
    expect(toasts()).toEqual([])
  })

  it.each([
    [['标题', '正文'], true, ['标题\n正文'], ['正文\n标题']],
    [['标题'], false, [], []],
    [['标题', 3], false, [], []],
  ])('"share" with %j answers %s', async (args, answer, shownToasts, sharedTexts) => {
    // The toast puts the title first and the shared text puts the body first. A missing or
    // non-string argument answers false, and then nothing is toasted or shared.
    const share = new FakeShare()
    setShareForTesting(share)
    const { view, toasts } = await open()
    await act(async () => {
      await expect(view.callHandler('share', ...args)).resolves.toBe(answer)
    })
    expect(toasts()).toEqual(shownToasts)
    expect(share.shared.map((content) => content.text)).toEqual(sharedTexts)
  })
})

describe('loading', () => {
  it.each([
    [90, true],
    [91, false],
  ])('at progress %i shows the bar: %s', async (value, shown) => {
    // Replaces the factory so that the first load stays unfinished; otherwise the bar would be
    // gone before `progress` is called. The view must be pushed to `views` by hand, because `open`
    // waits for it there.
    setWebViewEngineFactoryForTesting((host, settings) => {
      const view = new SimulatedWebView(host, settings)
      view.autoFinish = false
      views.push(view)
      return view
    })
    const { view } = await open()
    const bar = () => screen.queryByRole('progressbar')
    expect(bar()).not.toBeNull()
    // The limit is strict: 90 keeps the bar and 91 hides it, although the load itself has not
    // finished.
    act(() => view.progress(value))
    expect(bar() !== null).toBe(shown)
    act(() => view.finishLoad())
    // The bar belongs to the first load only: once hidden, it does not return for a later
    // navigation.
    await act(() => view.navigate(`${SITE}/next`))
    expect(bar()).toBeNull()
  })

  it('tells why a page that is part of another shows nothing for an address it refuses', async () => {
    // Rendered directly instead of through `start`, where the launcher would have been given the
    // address and no view created. Here the view refuses it, and the page's own callback shows the
    // toast.
    const { toasts } = renderPage(<KqWebviewPage url="javascript:alert(1)" closable={false} />)
    await waitFor(() => expect(toasts()).toEqual(['无法打开该链接']))
    expect(views[0]!.requests).toEqual([])
  })

  it('shows the retry view on a failed load, and a spinner while it retries', async () => {
    const { view, user } = await open()
    // Keeps the reload running after the tap on retry, so the state between the error view and the
    // finished load can be observed.
    view.autoFinish = false
    act(() => view.failHttp(502))
    expect(screen.getByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '点击重试' }))
    expect(screen.queryByText('加载数据出错，请检查网络连接')).toBeNull()
    expect(view.isLoading).toBe(true)
    act(() => view.finishLoad())
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('navigation', () => {
  it('cancels what the link handler takes and loads the rest', async () => {
    KqWebViewManager.urlInterceptor = (address) => Promise.resolve(address.includes('taken'))
    const { view } = await open()
    // The handler is asked about navigations inside the view as well as at the opening, and its
    // yes becomes a cancelled load.
    await expect(view.navigate(`${SITE}/taken`)).resolves.toBe('cancel')
    await expect(view.navigate(`${SITE}/other`)).resolves.toBe('allow')
  })

  it.each([
    ['a tapped', true, ['tel:10086']],
    ['a redirect to', false, []],
  ])('hands %s non-web address to the system, or ignores it', async (_, tapped, launched) => {
    const handed: string[] = []
    Launcher.addListener((address) => handed.push(address))
    const { view } = await open()
    // The load is cancelled in both cases; the gesture only decides whether the address is handed
    // to the system. The history keeps its single entry, so the current document stays.
    await expect(view.navigate('tel:10086', { hasGesture: tapped })).resolves.toBe('cancel')
    await waitFor(() => expect(handed).toEqual(launched))
    expect(view.history.entries).toEqual([`${SITE}/page`])
  })

  it('opens a window the link handler declines as a new page that shows it', async () => {
    KqWebViewManager.urlInterceptor = () => Promise.resolve(false)
    const { view, navigator } = await open()
    act(() => view.openWindow(`${SITE}/window`))
    // Base page, opener and window page. The second view requests the window's address itself,
    // while the first one stays where it was.
    await waitFor(() => expect(navigator.routes).toHaveLength(3))
    expect(views[1]!.requests.map((request) => request.url)).toEqual([`${SITE}/window`])
  })

  it.each([
    ['a tap', true],
    ['no tap', false],
  ])('tells the link handler whether a window came from %s', async (_, tapped) => {
    const { view } = await open()
    // Installed after `open`: a handler answering true from the start would have taken the page's
    // own address, and no view would exist.
    const interceptor = vi.fn(() => Promise.resolve(true))
    KqWebViewManager.urlInterceptor = interceptor
    act(() => view.openWindow('weixin://dl/business', { hasGesture: tapped }))
    await waitFor(() => expect(interceptor).toHaveBeenCalledWith('weixin://dl/business', tapped))
  })

  it('opens no page for a window the link handler takes', async () => {
    const { view, navigator } = await open()
    // Set only once the page is open, so the sole address this handler takes is the window's, and
    // the two routes are the base page and the opener.
    const interceptor = vi.fn(() => Promise.resolve(true))
    KqWebViewManager.urlInterceptor = interceptor
    act(() => view.openWindow('kqtp://com.lumeya.app/my_bill_page'))
    await waitFor(() => expect(interceptor).toHaveBeenCalledWith('kqtp://com.lumeya.app/my_bill_page', true))
    expect(navigator.routes).toHaveLength(2)
  })
})
