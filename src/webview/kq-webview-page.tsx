import type { CSSProperties, Ref } from 'react'
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { AssetImage } from '../common/assets/asset-image'
import { CommonUtils } from '../common/utils/common-utils'
import { InkWell } from '../common/widgets/ink-well'
import { LoadingWidget } from '../common/widgets/loading-widget'
import { TextScaleContext } from '../common/widgets/text-scale-context'
import { Connectivity } from '../platform/connectivity'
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
import { KqWebViewManager } from './kq-web-view-manager'
import { NormalAppBar } from './normal-app-bar'
import { OperatorHosts } from './operator-hosts'
import { readPageFlags, type PageFlags } from './page-flags'
import { RetryView } from './retry-view'
import { ScreenUtils } from './screen-utils'
import { WebBridgeHandlers } from './web-bridge-handlers'
import { webviewAssets } from './webview-assets'

/** What the page's host reaches through `stateRef` (the main page, for the back key on the life tab). */
export interface KqWebviewPageState {
  /** Goes back one entry when the history can; answers whether it could. */
  goBack(): Promise<boolean>
}

export interface KqWebviewPageOptions {
  url?: string | null
  /** An HTML text shown instead of an address. */
  data?: string | null
  /** A fixed title; without one the page takes the document's title. */
  title?: string | null
  /** The window a page asked for, which this page shows. */
  windowId?: number | null
  showToolbar?: boolean
  /** May be closed by its own buttons and the back key; shows the close button and follows the history. */
  closable?: boolean
}

export interface KqWebviewPageProps extends KqWebviewPageOptions {
  stateRef?: Ref<KqWebviewPageState>
}

const NO_NETWORK = '没有网络，请检查网络连接'
const COVER_MS = 100
// Pages close themselves through the bridge, as they did in the app's web views before.
const CLOSE_SCRIPT =
  "(function () { if (window.appBridge) window.close = function () { window.appBridge.callHandler('close') } })()"
const ICON_COLOUR = '#333333'

const fill: CSSProperties = { position: 'absolute', inset: 0 }
const cover: CSSProperties = { ...fill, background: '#ffffff' }

type Flags = Required<PageFlags>

function hostOf(address: string | null | undefined): string {
  if (!address) return ''
  try {
    return new URL(address).hostname
  } catch {
    return ''
  }
}

/** Hands an address the view does not load to the system, when the user tapped it. */
function leaveApp(address: string, byUser: boolean): void {
  if (byUser && address !== '') void CommonUtils.launchAll(address)
  else debugPrint('WebView: ignored an address that is not a web page', addressForLog(address))
}

function ProgressBar({ value }: { value: number }) {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 2,
        background: 'rgba(158, 158, 158, 0.2)',
      }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', background: '#3A94F9' }} />
    </div>
  )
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
  const [shownTitle, setShownTitle] = useState(title ?? '')
  const [flags, setFlags] = useState<Flags>(() => ({
    showAppBar: showToolbar,
    transparentAppBar: false,
    showTitle: true,
    lightIcons: false,
    ...readPageFlags(url),
  }))
  const [progress, setProgress] = useState(0)
  const [showProgressBar, setShowProgressBar] = useState(true)
  const [canGoBack, setCanGoBack] = useState(false)
  const [showError, setShowError] = useState(false)
  const [showLoading, setShowLoading] = useState(false)
  const [showCover, setShowCover] = useState(true)
  const [settings] = useState<Partial<WebViewSettings>>(() => ({
    textZoom: Math.ceil(textScale * 100),
    showVerticalScrollBar: false,
  }))
  const controller = useRef<WebViewController | null>(null)
  const poll = useRef<CanGoBackPoll | null>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  // A page that cannot be closed is part of another page (the life tab): closing would take that page away.
  const close = useCallback(() => {
    if (closable) navigator.removeRoute(route)
    else debugPrint('WebView: a page that cannot be closed ignored a close')
  }, [closable, navigator, route])

  const goBack = useCallback(async (): Promise<boolean> => {
    const view = controller.current
    if (!view) return false
    const can = await view.canGoBack()
    if (can) {
      view.goBack()
      poll.current?.refresh()
    }
    return can
  }, [])

  useImperativeHandle(stateRef, () => ({ goBack }), [goBack])

  // A page that cannot be closed leaves the back key to the page it is part of.
  usePopGuard(async () => !closable || !(await goBack()))

  useEffect(() => {
    if (!closable) return
    const started = new CanGoBackPoll(() => controller.current?.canGoBack() ?? null, setCanGoBack)
    poll.current = started
    started.start()
    return () => {
      started.stop()
      poll.current = null
    }
  }, [closable])

  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  const onCreated = (view: WebViewController) => {
    controller.current = view
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      setShowCover(false)
      WebBridgeHandlers.addShareHandler(view)
      WebBridgeHandlers.addCloseHandler(view, close)
    }, COVER_MS)
    timers.current.add(timer)
  }

  const applyFlags = (address: string) => {
    const read = readPageFlags(address)
    if (read) setFlags((previous) => ({ ...previous, ...read }))
  }

  const shouldOverrideUrlLoading = async (
    address: string,
    action: NavigationAction,
  ): Promise<NavigationDecision> => {
    debugPrint('WebView: shouldOverrideUrlLoading', addressForLog(address))
    const interceptor = KqWebViewManager.urlInterceptor
    if (interceptor && (await interceptor(address, action.hasGesture))) return 'cancel'
    if (OperatorHosts.isWebAddress(address)) return 'allow'
    leaveApp(address, action.hasGesture)
    return 'cancel'
  }

  const onCreateWindow = async (address: string, request: WindowRequest) => {
    debugPrint('WebView: onCreateWindow', addressForLog(address))
    const interceptor = KqWebViewManager.urlInterceptor
    // Without a tap a page's window may not take the user out of the app either.
    if (interceptor && (await interceptor(address, request.hasGesture))) return
    if (!OperatorHosts.isWebAddress(address) || address === 'about:blank') {
      leaveApp(address, request.hasGesture)
      return
    }
    await openPage(navigator, { url: address, windowId: request.windowId })
  }

  const onTitleChanged = async (text: string) => {
    if (title !== null && title !== '') return
    const host = hostOf(await controller.current?.currentUrl())
    if (text !== '' && !text.includes(host)) setShownTitle(text)
  }

  const hideBar = () => {
    setShowProgressBar(false)
    setShowLoading(false)
  }

  const retry = () => {
    controller.current?.reload()
    setShowError(false)
    setShowLoading(true)
  }

  const onBackTap = async () => {
    if (!(await goBack()) && closable) close()
  }

  const iconColour = flags.lightIcons ? '#ffffff' : ICON_COLOUR
  const buttonStyle: CSSProperties = { height: '100%', display: 'flex', alignItems: 'center' }
  const buttons = (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {(closable || canGoBack) && (
        <InkWell
          onTap={() => void onBackTap()}
          label="返回"
          style={{ ...buttonStyle, padding: '0 9px 0 18px' }}
        >
          <AssetImage
            registry={webviewAssets}
            name="images/icon_back.png"
            width={15}
            height={15}
            tint={iconColour}
          />
        </InkWell>
      )}
      {closable && canGoBack && (
        <InkWell onTap={close} label="关闭" style={{ ...buttonStyle, flex: 1, justifyContent: 'center' }}>
          <AssetImage
            registry={webviewAssets}
            name="images/icon_close.png"
            width={15}
            height={15}
            tint={iconColour}
          />
        </InkWell>
      )}
    </div>
  )

  const withBar = flags.showAppBar && !flags.transparentAppBar
  const bare = !flags.showAppBar && !flags.transparentAppBar
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: bare ? undefined : '#ffffff',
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
            debugPrint('WebView: refused to show', addressForLog(address))
            Toast.show(Launcher.failureMessage(address))
          }}
          onLoadStart={(address) => {
            debugPrint('WebView: onLoadStart', addressForLog(address))
            applyFlags(address)
            poll.current?.refresh()
          }}
          onLoadStop={(address) => {
            debugPrint('WebView: onLoadStop', addressForLog(address))
            hideBar()
            poll.current?.refresh()
            void controller.current
              ?.evaluateJavascript(CLOSE_SCRIPT)
              .catch((error: unknown) => printFailure('WebView: close script failed', error))
          }}
          onProgressChanged={(value) => {
            setProgress(value / 100)
            if (value > 90) hideBar()
          }}
          onLoadError={() => setShowError(true)}
          onHttpError={() => setShowError(true)}
          onTitleChanged={(text) => void onTitleChanged(text)}
          onCloseWindow={close}
        />
        {showCover && <div style={cover} />}
        {showProgressBar && <ProgressBar value={progress} />}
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

async function checkConnectivity(): Promise<boolean> {
  try {
    const kind = await Connectivity.current()
    return kind === 'mobile' || kind === 'wifi'
  } catch {
    return false
  }
}

function push(context: NavigatorController, options: KqWebviewPageOptions): Promise<boolean | null> {
  return context.push<boolean>({
    name: 'KqWebviewPage',
    page: <KqWebviewPage showToolbar closable {...options} />,
  })
}

/** Without a network only the toast shows. */
async function whenConnected(open: () => Promise<boolean | null>): Promise<boolean | null> {
  if (await checkConnectivity()) return open()
  Toast.show(NO_NETWORK)
  return false
}

/** A window that a page opened, once the link handler has declined it. */
function openPage(context: NavigatorController, options: KqWebviewPageOptions): Promise<boolean | null> {
  return whenConnected(() => push(context, options))
}

/** Mobile data or Wi-Fi; any other connection, or none to be had, is false. */
KqWebviewPage.checkConnectivity = checkConnectivity

/**
 * Opens a page on `context`. False without a network (after a toast), true when the app's link handler took
 * the address, what the launcher answered for an address that is not a web page (no page opens for it),
 * otherwise what the page is closed with.
 */
KqWebviewPage.start = function start(
  context: NavigatorController,
  options: KqWebviewPageOptions = {},
): Promise<boolean | null> {
  return whenConnected(async () => {
    const interceptor = KqWebViewManager.urlInterceptor
    if (interceptor && options.url) {
      try {
        if (await interceptor(options.url, true)) return true
      } catch (error) {
        printFailure('WebView: the link handler failed', error)
        return false
      }
    }
    // The view would refuse it and stay empty: the system opens it, or the launcher refuses it with its message.
    if (options.url && !OperatorHosts.isWebAddress(options.url)) return CommonUtils.launchAll(options.url)
    return push(context, options)
  })
}
