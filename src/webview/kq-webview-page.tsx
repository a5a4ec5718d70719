/*
 * Shows an address or an HTML text in a web view, under a bar whose look the address itself can
 * change through flags. Callbacks from the view drive the state: a load start rereads the flags, a
 * load stop or high progress removes the loading layers, an error puts the retry view on top.
 * Navigations and new windows are first put to `WebPageGate`. Going back always tries the view's
 * history before the page, whether it comes from the button or the back key. Only a closable page
 * polls that history or removes its own route, since one that is not closable is embedded in
 * another page.
 */
import type { CSSProperties, Ref } from 'react'
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { kitTheme } from '../common/widgets/kit-theme'
import { LoadingWidget } from '../common/widgets/loading-widget'
import { TextScaleContext } from '../common/widgets/text-scale-context'
import { debugPrint, printFailure } from '../platform/debug-print'
import { Launcher } from '../platform/launcher'
import type { NavigatorController } from '../platform/navigator'
import { useNavigator, usePopGuard, useRoute } from '../platform/navigator'
import { Toast } from '../platform/toast'
import type {
  NavigationAction,
  NavigationDecision,
  WebViewController,
  WebViewSettings,
  WindowRequest,
} from '../platform/webview'
import { WebView } from '../platform/webview'
import { addressForLog } from './address-for-log'
import { CanGoBackPoll } from './can-go-back-poll'
import { startKqWebviewPage } from './kq-webview-start'
import { NormalAppBar } from './normal-app-bar'
import { readPageFlags, type PageFlags } from './page-flags'
import { RetryView } from './retry-view'
import { ScreenUtils } from './screen-utils'
import { WebBridgeHandlers } from './web-bridge-handlers'
import { WebPageButtons } from './web-page-buttons'
import { WebPageGate } from './web-page-gate'
import { WebProgressBar } from './web-progress-bar'

/** What the page's host reaches through `stateRef` (the main page, for the back key on the life tab). */
export interface KqWebviewPageState {
  /** Goes back one entry when the history can; answers whether it could. */
  goBack(): Promise<boolean>
}

/**
 * Leaving out both `url` and `data` is allowed; both then reach the web view as null.
 */
export interface KqWebviewPageOptions {
  url?: string | null
  /** An HTML text shown instead of an address. */
  data?: string | null
  /** A fixed title; without one the page takes the document's title. */
  title?: string | null
  /** The window a page asked for, which this page shows. */
  windowId?: number | null
  /**
   * Only the starting value of the bar flag: flags in the address override it, at the first render
   * and again at each load start.
   */
  showToolbar?: boolean
  /** May be closed by its own buttons and the back key; shows the close button and follows the history. */
  closable?: boolean
}

export interface KqWebviewPageProps extends KqWebviewPageOptions {
  stateRef?: Ref<KqWebviewPageState>
}

/**
 * How long a plain cover hides the new view; the bridge handlers are added by the same timer, so a
 * bridge call made sooner finds none.
 */
const COVER_MS = 100
// Pages close themselves through the bridge, as they did in the app's web views before.
const CLOSE_SCRIPT =
  "(function () { if (window.appBridge) window.close = function () { window.appBridge.callHandler('close') } })()"
const ICON_COLOUR = kitTheme.textPrimary

const fill: CSSProperties = { position: 'absolute', inset: 0 }
/**
 * An opaque layer over the view, used for the initial cover, the retry view and the spinner, so
 * that the document does not show through.
 */
const cover: CSSProperties = { ...fill, background: kitTheme.canvasColor }

/**
 * The state holds every flag, while an address may set just some of them; reading an address
 * therefore merges into the state and never replaces it.
 */
type Flags = Required<PageFlags>

/**
 * The host without its port, or '' for a missing or unparsable address, so callers need not handle
 * a throw.
 */
function hostOf(address: string | null | undefined): string {
  if (!address) return ''
  try {
    return new URL(address).hostname
  } catch {
    return ''
  }
}

/** The app's in-app browser: an address or an HTML text in the web view, with its bar, bridge and flags. */
export function KqWebviewPage({
  url = null,
  data = null,
  title = null,
  windowId = null,
  showToolbar = true,
  closable = true,
  stateRef,
}: KqWebviewPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const textScale = useContext(TextScaleContext)
  // Read at mount only; a `title` prop that changes later does not reach the heading.
  const [shownTitle, setShownTitle] = useState(title ?? '')
  // Defaults come first and flags from the address last, so the address wins. Reading them here
  // gives the first render the right bar, before a load start has been reported.
  const [flags, setFlags] = useState<Flags>(() => ({
    showAppBar: showToolbar,
    transparentAppBar: false,
    showTitle: true,
    lightIcons: false,
    ...readPageFlags(url),
  }))
  const [progress, setProgress] = useState(0)
  // Starts true and is only ever set to false, so the bar accompanies the first load and not later
  // navigations.
  const [showProgressBar, setShowProgressBar] = useState(true)
  // Fed by the poll alone, so it can lag behind the view and stays false on a page that is not
  // closable.
  const [canGoBack, setCanGoBack] = useState(false)
  const [showError, setShowError] = useState(false)
  const [showLoading, setShowLoading] = useState(false)
  const [showCover, setShowCover] = useState(true)
  // Kept in state so the view gets the same object at each render; a text scale changed later has
  // no effect on an open page. The zoom is a percentage rounded up: a scale of 1.333 gives 134.
  const [settings] = useState<Partial<WebViewSettings>>(() => ({
    textZoom: Math.ceil(textScale * 100),
    showVerticalScrollBar: false,
  }))
  // Null until the view reports its creation; the callers below treat that as no history and
  // nothing to do.
  const controller = useRef<WebViewController | null>(null)
  const poll = useRef<CanGoBackPoll | null>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  // A page that cannot be closed is part of another page (the life tab): closing would take that page away.
  const close = useCallback(() => {
    // Names this page's own route rather than popping the top one, so a close that arrives while
    // another page lies above removes the right page.
    if (closable) navigator.removeRoute(route)
    else debugPrint('WebView: a page that cannot be closed ignored a close')
  }, [closable, navigator, route])

  const goBack = useCallback(async (): Promise<boolean> => {
    const view = controller.current
    if (!view) return false
    // Asks the view afresh instead of using the `canGoBack` state, which may be one poll behind
    // and would then close the page with history left.
    const can = await view.canGoBack()
    if (can) {
      view.goBack()
      // Updates the buttons right after the step back instead of at the next tick of the poll.
      poll.current?.refresh()
    }
    return can
  }, [])

  useImperativeHandle(stateRef, () => ({ goBack }), [goBack])

  // A page that cannot be closed leaves the back key to the page it is part of.
  usePopGuard(async () => !closable || !(await goBack()))

  useEffect(() => {
    if (!closable) return
    // Answering null before the view exists makes the poll skip that tick. A stopped poll cannot
    // start again, so each run of the effect creates a new one.
    const started = new CanGoBackPoll(() => controller.current?.canGoBack() ?? null, setCanGoBack)
    poll.current = started
    started.start()
    return () => {
      // After this, an answer still on its way no longer sets state.
      started.stop()
      poll.current = null
    }
  }, [closable])

  useEffect(() => {
    const pending = timers.current
    return () => {
      // A page closed within the cover time must not add bridge handlers or set state afterwards.
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  const onCreated = (view: WebViewController) => {
    controller.current = view
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the cleanup only deals with those still pending.
      timers.current.delete(timer)
      setShowCover(false)
      WebBridgeHandlers.addShareHandler(view)
      // Gets the `close` of the render in which the view was created, so its `closable` and route
      // are those of that moment.
      WebBridgeHandlers.addCloseHandler(view, close)
    }, COVER_MS)
    timers.current.add(timer)
  }

  const applyFlags = (address: string) => {
    const read = readPageFlags(address)
    // An address without flags keeps the ones in force, so a bar hidden by the first document
    // stays hidden on later pages that say nothing about it.
    if (read) setFlags((previous) => ({ ...previous, ...read }))
  }

  const shouldOverrideUrlLoading = (
    address: string,
    action: NavigationAction,
  ): Promise<NavigationDecision> => {
    debugPrint('WebView: shouldOverrideUrlLoading', addressForLog(address))
    // The gesture is what tells a tap from a redirect or script; the gate's decision goes back to
    // the view unchanged.
    return WebPageGate.navigation(address, action.hasGesture)
  }

  const onCreateWindow = async (address: string, request: WindowRequest) => {
    debugPrint('WebView: onCreateWindow', addressForLog(address))
    // False means the window opens no page here. On true the new page is pushed directly, without
    // `start`, which would ask the link handler a second time.
    if (await WebPageGate.windowOpens(address, request.hasGesture)) {
      await openPage(navigator, { url: address, windowId: request.windowId })
    }
  }

  const onTitleChanged = async (text: string) => {
    // A fixed title wins; an empty one counts as none, so the document's title is used then.
    if (title !== null && title !== '') return
    // Until a document names itself, its address may be reported as the title, so texts containing
    // the host are dropped. With the host '' every text contains it, and the shown title stays as
    // it is.
    const host = hostOf(await controller.current?.currentUrl())
    if (text !== '' && !text.includes(host)) setShownTitle(text)
  }

  // Ends both loading displays, the bar of the first load and the spinner of a retry, because
  // either may be showing when a load completes.
  const hideBar = () => {
    setShowProgressBar(false)
    setShowLoading(false)
  }

  const retry = () => {
    // The error view gives way to the spinner, which covers the old document until a load stop or
    // progress above 90 calls `hideBar`.
    controller.current?.reload()
    setShowError(false)
    setShowLoading(true)
  }

  const onBackTap = async () => {
    if (!(await goBack()) && closable) close()
  }

  // Built once and placed either in the solid bar or floating over the page. Without `closable`
  // the buttons depend on `canGoBack` alone.
  const buttons = (
    <WebPageButtons
      showBack={closable || canGoBack}
      showClose={closable && canGoBack}
      onBack={() => void onBackTap()}
      onClose={close}
      colour={flags.lightIcons ? '#ffffff' : ICON_COLOUR}
    />
  )

  // A transparent bar takes precedence over `showAppBar`: it suppresses the solid bar and floats
  // its buttons even when the bar flag is off.
  const withBar = flags.showAppBar && !flags.transparentAppBar
  const bare = !flags.showAppBar && !flags.transparentAppBar
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: bare ? undefined : kitTheme.canvasColor,
      }}
    >
      {withBar && (
        <NormalAppBar
          title={flags.showTitle ? shownTitle : ''}
          leading={buttons}
          leadingWidth={closable && canGoBack ? 80 : 56}
          hideLeading={!closable && !canGoBack}
        />
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebView
          url={url}
          html={data}
          windowId={windowId}
          settings={settings}
          style={fill}
          onCreated={onCreated}
          shouldOverrideUrlLoading={shouldOverrideUrlLoading}
          onCreateWindow={onCreateWindow}
          onUrlRefused={(address) => {
            // The view loads nothing for such an address, so without this toast the user would
            // face an empty page.
            debugPrint('WebView: refused to show', addressForLog(address))
            Toast.show(Launcher.failureMessage(address))
          }}
          onLoadStart={(address) => {
            // The flags are applied at the start, so the bar already fits the new document while
            // it loads; the refresh lets the buttons follow without waiting for a tick.
            debugPrint('WebView: onLoadStart', addressForLog(address))
            applyFlags(address)
            poll.current?.refresh()
          }}
          onLoadStop={(address) => {
            // The close script has to run after each load, because a new document brings its own
            // `window.close`.
            debugPrint('WebView: onLoadStop', addressForLog(address))
            hideBar()
            poll.current?.refresh()
            void controller.current
              ?.evaluateJavascript(CLOSE_SCRIPT)
              .catch((error: unknown) => printFailure('WebView: close script failed', error))
          }}
          onProgressChanged={(value) => {
            // Progress arrives as 0 to 100 and the bar takes 0 to 1, so 45 becomes 0.45. Above 90
            // the page counts as loaded, even if a slow resource delays the load stop.
            setProgress(value / 100)
            if (value > 90) hideBar()
          }}
          onLoadError={() => setShowError(true)}
          onHttpError={() => setShowError(true)}
          onTitleChanged={(text) => void onTitleChanged(text)}
          onCloseWindow={close}
        />
        {showCover && <div style={cover} />}
        {showProgressBar && <WebProgressBar value={progress} />}
        {showError && (
          <div style={cover}>
            <RetryView onRetry={retry} />
          </div>
        )}
        {showLoading && (
          <div style={cover}>
            <LoadingWidget />
          </div>
        )}
      </div>
      {flags.transparentAppBar && (
        <div
          style={{ position: 'absolute', left: 0, top: ScreenUtils.statusBarHeight, width: 100, height: 45 }}
        >
          {buttons}
        </div>
      )}
    </div>
  )
}

/** Pushes the page on `context`; `start` has asked the network and the link handler before. */
export function pushKqWebviewPage(
  context: NavigatorController,
  options: KqWebviewPageOptions,
): Promise<boolean | null> {
  // The options are spread last, so a caller can turn off the toolbar or `closable`. The returned
  // promise carries the value the route is closed with.
  return context.push<boolean>({
    name: 'KqWebviewPage',
    page: <KqWebviewPage showToolbar closable {...options} />,
  })
}

/** A window that a page opened, once the link handler has declined it. */
function openPage(context: NavigatorController, options: KqWebviewPageOptions): Promise<boolean | null> {
  // The connection is checked again here, because the opener may have loaded long before it asks
  // for a window.
  return WebPageGate.whenConnected(() => pushKqWebviewPage(context, options))
}

KqWebviewPage.checkConnectivity = WebPageGate.checkConnectivity

// Attached to the component so callers can write `KqWebviewPage.start`. The start module imports
// this one only as a type and on demand, so the two do not form a cycle at load time.
KqWebviewPage.start = startKqWebviewPage
