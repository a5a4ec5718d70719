/*
 * Tests the rules that the web view controller puts on a page, by driving a simulated view from
 * both sides. A test opens a controller with its callbacks, acts through `controller` as the app
 * or through `page` as the web content, then checks what came out of the other side. Page actions
 * travel through the host object the controller gave its engine, so script calls, navigations,
 * window requests and load reports take the controller's own path. The view factory is module
 * state that `open` replaces, so it has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SimulatedWebView } from './simulated-web-view'
import type { WebViewCallbacks } from './web-view-controller'
import { WebViewFactory, setWebViewEngineFactoryForTesting } from './web-view-factory'

/**
 * The simulated factory has to be in place before `create`, which picks its engine factory at that
 * moment. The controller builds its engine in its constructor, so `views[0]` exists as soon as
 * `create` returns.
 */
function open(callbacks: WebViewCallbacks = {}) {
  const views = SimulatedWebView.installForTesting()
  const controller = WebViewFactory.create(callbacks)
  return { controller, page: views[0]! }
}

/** Lets the simulated page finish the loads it started. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// Null makes `create` fall back to the browser's view; without it the simulated factory would stay
// in force for the next test.
afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

describe('script handlers', () => {
  it("give the page the handler's answer, with the arguments and the calling page", async () => {
    const { controller, page } = open()
    // Answers true for exactly two arguments, so the result shows that 'title' and 'text' both
    // arrived, as one array.
    const share = vi.fn((args: unknown[]) => args.length === 2)
    controller.addJavaScriptHandler('share', share)
    controller.load('https://h5.lumeya.example/news')
    await expect(page.callHandler('share', 'title', 'text')).resolves.toBe(true)
    expect(share).toHaveBeenCalledWith(['title', 'text'], { pageUrl: 'https://h5.lumeya.example/news' })
  })

  // Each row sets up a different way to fail: no entry in the handler map, an error rethrown after
  // it is printed, a function that `copyJson` rejects as a result, and an entry deleted again.
  // `toThrow` with a string looks for a substring, so a row may give just part of the message.
  it.each([
    ['is not registered', () => undefined, 'No script handler "close"'],
    [
      'throws',
      (controller: ReturnType<typeof open>['controller']) =>
        controller.addJavaScriptHandler('close', () => {
          throw new Error('not now')
        }),
      'not now',
    ],
    [
      'answers something JSON cannot carry',
      (controller: ReturnType<typeof open>['controller']) =>
        controller.addJavaScriptHandler('close', () => () => undefined),
      'result is not a JSON value',
    ],
    [
      'was removed',
      (controller: ReturnType<typeof open>['controller']) => {
        controller.addJavaScriptHandler('close', () => true)
        controller.removeJavaScriptHandler('close')
      },
      'No script handler',
    ],
  ])('fail the page’s call when the handler %s', async (_, arrange, message) => {
    const { controller, page } = open()
    arrange(controller)
    await expect(page.callHandler('close')).rejects.toThrow(message)
  })

  // Disposing clears the handler map and sets the disposed flag, and a handler call checks both.
  // Only the rejection is checked here, not its message.
  it('stop answering once the view is disposed', async () => {
    const { controller, page } = open()
    controller.addJavaScriptHandler('close', () => true)
    controller.dispose()
    await expect(page.callHandler('close')).rejects.toThrow()
  })
})

describe('navigation', () => {
  it('offers every navigation with its flags, and loads only what is allowed', async () => {
    const asked: unknown[] = []
    const { controller, page } = open({
      shouldOverrideUrlLoading: (url, action) => {
        asked.push([url, action])
        return url.includes('/blocked') ? 'cancel' : 'allow'
      },
    })
    // This load is missing from `asked`: `load` checks the address itself and hands it to the
    // engine, while the callback judges the navigations that the page makes.
    controller.load('https://h5.lumeya.example/')
    await expect(page.navigate('https://h5.lumeya.example/blocked')).resolves.toBe('cancel')
    await expect(page.redirect('https://h5.lumeya.example/next')).resolves.toBe('allow')
    expect(asked).toEqual([
      ['https://h5.lumeya.example/blocked', { isMainFrame: true, hasGesture: true }],
      ['https://h5.lumeya.example/next', { isMainFrame: true, hasGesture: false }],
    ])
    // The blocked address left no history entry, so 'cancel' really kept it from loading; the
    // redirect was allowed and follows the first page directly.
    expect(page.history.entries).toEqual(['https://h5.lumeya.example/', 'https://h5.lumeya.example/next'])
  })

  it.each([
    ['a custom scheme', 'kqtp://com.lumeya.app/auth/sign/success?x=1'],
    ['tel:', 'tel:10086'],
    ['javascript:', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/hosts'],
    ['data:', 'data:text/html,<b>x</b>'],
  ])('refuses %s that the callback allowed, and reports it', async (_, url) => {
    const refused: string[] = []
    // No `shouldOverrideUrlLoading` is given, so the decision starts as 'allow' and it is the
    // scheme check afterwards that turns it into 'cancel'.
    const { controller, page } = open({ onUrlRefused: (address) => refused.push(address) })
    controller.load('https://h5.lumeya.example/')
    await expect(page.navigate(url)).resolves.toBe('cancel')
    expect(controller.load(url)).toBe(false)
    // The address is reported twice because both ways in refuse it: once for the page's navigation
    // and once for the app's own `load`.
    expect(refused).toEqual([url, url])
    expect(page.requests.map((request) => request.url)).toEqual(['https://h5.lumeya.example/'])
  })

  it('lets the callback take an app link without a refusal report', async () => {
    const onUrlRefused = vi.fn()
    const { page } = open({
      shouldOverrideUrlLoading: (url) => (url.startsWith('kqtp://') ? 'cancel' : 'allow'),
      onUrlRefused,
    })
    // A 'cancel' from the callback is returned before the scheme check that would report the
    // address, so an app link the callback has dealt with does not also count as refused.
    await expect(page.navigate('kqtp://com.lumeya.app/auth/realname/fail')).resolves.toBe('cancel')
    expect(onUrlRefused).not.toHaveBeenCalled()
  })

  it('cancels a navigation when the callback fails', async () => {
    const { page } = open({
      // The rejection is awaited inside the controller's try block and becomes 'cancel'. The
      // address is a plain https one that would otherwise load, so nothing else can explain the
      // result.
      shouldOverrideUrlLoading: () => Promise.reject(new Error('router down')),
    })
    await expect(page.navigate('https://h5.lumeya.example/a')).resolves.toBe('cancel')
  })
})

describe('new windows', () => {
  it('are handed over with a window id; one per page may open without a tap', async () => {
    const windows: unknown[] = []
    // `void` drops the number that `push` returns, which does not fit the callback's `void |
    // Promise<void>`.
    const { controller, page } = open({ onCreateWindow: (url, request) => void windows.push([url, request]) })
    controller.load('https://h5.lumeya.example/')
    // A load start sets the count of untapped windows back to 0, so the first load is finished
    // before any window is asked for.
    await settle()
    // The tapped window is not counted. The first untapped one raises the count from 0 to 1, the
    // next finds 1 and is dropped, and the navigation that follows starts a new page at 0, so the
    // last one opens again.
    page.openWindow('https://h5.lumeya.example/tapped')
    page.openWindow('https://pay.example/auto', { hasGesture: false })
    page.openWindow('https://ads.example/flood', { hasGesture: false })
    await page.navigate('https://h5.lumeya.example/next')
    page.openWindow('https://pay.example/again', { hasGesture: false })
    expect(windows).toEqual([
      ['https://h5.lumeya.example/tapped', { hasGesture: true, windowId: expect.any(Number) }],
      ['https://pay.example/auto', { hasGesture: false, windowId: expect.any(Number) }],
      ['https://pay.example/again', { hasGesture: false, windowId: expect.any(Number) }],
    ])
    // Ids come from a counter shared by all controllers in the module, so their values depend on
    // earlier tests; only their being distinct can be checked.
    const ids = windows.map((entry) => (entry as [string, { windowId: number }])[1].windowId)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('history and loading', () => {
  it('goes back and forward through the pages, reporting each load', async () => {
    const events: string[] = []
    const { controller, page } = open({
      onLoadStart: (url) => events.push(`start ${url}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
    })
    controller.load('https://h5.lumeya.example/a')
    await settle()
    // One page has been loaded, so there is nothing behind it; the second page makes the same
    // question answer true.
    await expect(controller.canGoBack()).resolves.toBe(false)
    await page.navigate('https://h5.lumeya.example/b')
    await settle()
    await expect(controller.canGoBack()).resolves.toBe(true)
    controller.goBack()
    await settle()
    await expect(controller.currentUrl()).resolves.toBe('https://h5.lumeya.example/a')
    await expect(controller.canGoForward()).resolves.toBe(true)
    controller.goForward()
    await settle()
    await expect(controller.currentUrl()).resolves.toBe('https://h5.lumeya.example/b')
    // Moving through history reports a start and a stop just like a new load: a, b, back to a and
    // forward to b make four pairs.
    expect(events).toEqual([
      'start https://h5.lumeya.example/a',
      'stop https://h5.lumeya.example/a',
      'start https://h5.lumeya.example/b',
      'stop https://h5.lumeya.example/b',
      'start https://h5.lumeya.example/a',
      'stop https://h5.lumeya.example/a',
      'start https://h5.lumeya.example/b',
      'stop https://h5.lumeya.example/b',
    ])
  })

  it('shows an HTML text from about:blank and refuses a base address that is no web address', () => {
    const { controller, page } = open()
    expect(controller.loadHtml('<p>注销须知</p>')).toBe(true)
    // The base address passes the same check as a loaded one: `file:` is neither http nor https,
    // so this returns false and the text never reaches the view, which leaves one entry in
    // `htmlLoads`.
    expect(controller.loadHtml('<p>x</p>', 'file:///sdcard/')).toBe(false)
    expect(page.htmlLoads).toEqual([{ html: '<p>注销须知</p>', baseUrl: 'about:blank' }])
  })

  it('keeps reporting to the other callbacks when one of them throws', async () => {
    const onLoadStop = vi.fn()
    const { controller } = open({
      onLoadStart: () => {
        throw new Error('page fault')
      },
      onLoadStop,
    })
    // The controller catches and prints what `onLoadStart` throws, so the error does not reach the
    // view and the load goes on to its stop report.
    controller.load('https://h5.lumeya.example/a')
    await settle()
    expect(onLoadStop).toHaveBeenCalledWith('https://h5.lumeya.example/a')
  })
})

describe('scripts', () => {
  it('run only where the view can run them', async () => {
    const { controller, page } = open()
    // A fixed answer stands in for running the script; the test is about whether the source
    // reaches the view.
    page.evaluate = () => 42
    await expect(controller.evaluateJavascript('6 * 7')).resolves.toBe(42)
    // The controller asks for the capabilities at every call, so a change in the middle of a
    // view's life counts at once. With `scripts` false it returns null without passing the source
    // on, and `page.scripts` keeps just the first one.
    page.capabilitiesValue = { scripts: false, history: false, interception: 'none' }
    await expect(controller.evaluateJavascript('window.close = null')).resolves.toBeNull()
    expect(page.scripts).toEqual(['6 * 7'])
  })
})
