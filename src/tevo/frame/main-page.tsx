import type { CSSProperties, ReactNode } from 'react'
import {
  startTransition,
  Suspense,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { AssetImage } from '../../common/assets/asset-image'
import { KeepAliveWidget } from '../../common/widgets/keep-alive-widget'
import { kitTheme } from '../../common/widgets/kit-theme'
import { LoadErrorBoundary } from '../../common/widgets/load-error-boundary'
import { LOAD_FAILED_MESSAGE } from '../../common/widgets/my-future-builder'
import { KqCaptcha } from '../../captcha'
import { afterPaint } from '../../platform/after-paint'
import { installAntdRender } from '../../platform/antd-render'
import { config } from '../../platform/config'
import { setChunkReloadNote, takeChunkReloadAsked, takeChunkReloadNote } from '../../platform/load-chunk'
import { runAction } from '../../common/utils/run-action'
import { printFailure } from '../../platform/debug-print'
import { openWhenLoaded } from '../../platform/lazy-page'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, usePopGuard } from '../../platform/navigator'
import { PackageInfo } from '../../platform/package-info'
import { Toast } from '../../platform/toast'
import type { KqWebviewPageState } from '../../webview/kq-webview-page'
import { tabBarAssets } from '../assets/tab-bar-assets'
import { MainPendingServices } from '../services/main-pending-services'
import { AppPages, type MainTabName } from '../services/app-pages'
import { mainTabs, MainTabs } from '../services/main-tabs'
import { MineRedDot } from '../services/mine-red-dot'
import { DoubleBackExitMixin } from '../mixin/double-back-exit-mixin'
import { CacheManager } from '../utils/cache-manager'
import { BaseUrlSetting } from '../utils/base-url-setting'
import { ClickBottomTabEvent, eventBus, OrderUpdateEvent } from '../utils/event-bus'
import { GlobalKeys } from '../utils/global-keys'
import { MyCommonUtils } from '../utils/my-common-utils'
import { PushUtils } from '../services/push-utils'
import { WechatUtils } from '../utils/wechat-utils'
import { ZelmoUtils } from '../utils/zelmo-utils'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import { RedDot } from '../widgets/red-dot'

const CENTRE = 2
const LIFE = 3
const MINE = 4

/** The tabs kept across a reload for a module that would not load. */
interface KeptTabs {
  shown: number
  /** The tab whose tap still waited (我的 behind its login, 更多 before its page); null for none. */
  tapped: number | null
}

/** The note across a reload: the tab shown, then the tab whose tap still waited, if any. */
function tabsNote(shown: number, tapped: number | null): string {
  return tapped === null ? String(shown) : `${shown},${tapped}`
}

/** What the note kept when the app reloaded for a module; the first tab at any other start. */
function tabsAfterReload(): KeptTabs {
  const kept = /^([0-4])(?:,([0-4]))?$/.exec(takeChunkReloadNote() ?? '')
  if (!kept) return { shown: 0, tapped: null }
  const shown = Number(kept[1])
  return { shown: shown === CENTRE ? 0 : shown, tapped: kept[2] === undefined ? null : Number(kept[2]) }
}
const SELECTED_COLOUR = kitTheme.primaryColor
const INACTIVE_COLOUR = kitTheme.textHint
const BAR_HEIGHT = 56

interface TabItem {
  label: string
  icon: string
  selectedIcon: string
}

const TABS: readonly TabItem[] = [
  { label: '首页', icon: 'images/tabbaricon_home_nor.png', selectedIcon: 'images/tabbaricon_home_sel.png' },
  { label: '门店', icon: 'images/tabbaricon_store_nor.png', selectedIcon: 'images/tabbaricon_store_sel.png' },
  { label: '', icon: 'images/tabbaricon_home_nor.png', selectedIcon: 'images/tabbaricon_home_nor.png' },
  { label: '生活', icon: 'images/tabbaricon_life_nor.png', selectedIcon: 'images/tabbaricon_life_sel.png' },
  { label: '我的', icon: 'images/tabbaricon_my_nor.png', selectedIcon: 'images/tabbaricon_my_sel.png' },
]

const page: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }
const tabBar: CSSProperties = {
  position: 'relative',
  display: 'flex',
  height: BAR_HEIGHT,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: kitTheme.canvasColor,
  boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.12)',
  flexShrink: 0,
}
const tabButton: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: 12,
}

function TabIcon({ name, dot }: { name: string; dot: boolean }) {
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <AssetImage registry={tabBarAssets} name={name} width={25} height={25} />
      {dot && <RedDot testId="mine-red-dot" />}
    </span>
  )
}

// Docked in the bar over the middle slot, which it covers.
function CentreButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="更多"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        top: 3,
        transform: 'translateX(-50%)',
        display: 'flex',
        padding: '0 28px',
        border: 'none',
        background: kitTheme.canvasColor,
      }}
    >
      <AssetImage registry={tabBarAssets} name="images/hpgicon_more.png" width={42} height={42} />
    </button>
  )
}

function TabSlot({
  visible,
  onRetry,
  children,
}: {
  visible: boolean
  onRetry: () => void
  children: ReactNode
}) {
  return (
    <KeepAliveWidget visible={visible}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <LoadErrorBoundary onRetry={onRetry}>
          <Suspense fallback={null}>{children}</Suspense>
        </LoadErrorBoundary>
      </div>
    </KeepAliveWidget>
  )
}

/**
 * False for the first paint: the frame and the tab bar show at once, the first tab's content follows in the next
 * frame, so a tap into the main page answers without waiting for the whole home tab.
 */
function useFramedFirst(): boolean {
  const [framed, setFramed] = useState(false)
  useEffect(() => {
    const show = () => startTransition(() => setFramed(true))
    if (typeof requestAnimationFrame === 'undefined') {
      const timer = setTimeout(show, 0)
      return () => clearTimeout(timer)
    }
    const frame = requestAnimationFrame(show)
    return () => cancelAnimationFrame(frame)
  }, [])
  return framed
}

function logFailure(what: string) {
  return (error: unknown) => printFailure(`MainPage: ${what} failed`, error)
}

/** The page whose load reloaded the app: a page of the app's table, or one of the smart home's over its shell. */
function openAskedAfterReload(navigator: NavigatorController, asked: string | null): void {
  if (asked === null || AppPages.openAskedAfterReload(navigator, asked)) return
  if (!ZelmoSmartHomeSDK.ownsAsked(asked)) return
  // A start that still fails shows the retry page.
  openWhenLoaded(
    navigator,
    (cancelled, retry) => ZelmoUtils.smartHome({ asked, cancelled, retry }),
    (smartHome) => smartHome.goSmartHome(navigator, asked),
    { loadingDialog: true },
  ).catch(logFailure('the smart home asked for before the reload'))
}

/**
 * Refreshes the user record for the centre button; false when it could not be had. The record's request shows
 * its own failures; what it cannot show (its module not loaded, the open orders' request failed) is said here.
 */
async function refreshForCentre(): Promise<boolean> {
  try {
    return await CacheManager.updateUserInfo(true)
  } catch (error) {
    logFailure('the user refresh')(error)
    Toast.show(LOAD_FAILED_MESSAGE)
    return false
  }
}

/**
 * The centre button's way for a logged-in user, by the refreshed user record; `recordIn` is told once the
 * record is in, when what is left of the tap is the page's own open.
 */
async function openCentre(
  navigator: NavigatorController,
  rebuild: () => void,
  recordIn: () => void,
): Promise<void> {
  const refreshed = await refreshForCentre()
  recordIn()
  if (!refreshed) return
  const user = CacheManager.getUserInfo()
  if (!user) return
  if (!user.realNameAuth && !user.waitToRealNameAuth) {
    void AppPages.open('NotAuthPage', navigator)
    return
  }
  if (user.waitToRealNameAuth) {
    if (
      (await AppPages.open('ManualVerificationUndoPage', navigator, user.realNameAuthOrderNo ?? '')) === true
    ) {
      user.waitToRealNameAuth = false
      rebuild()
    }
    return
  }
  if (user.isCheckIn) {
    await ZelmoUtils.tryLogin()
    await AppPages.open('HomeMorePage', navigator)
    return
  }
  void AppPages.open('NotCheckInPage', navigator)
}

/** The page the user lives in: five tabs under a tab bar, with the centre button over the middle slot. */
export function MainPage() {
  const navigator = useNavigator()
  const [tabs, setTabs] = useState(mainTabs)
  const framed = useFramedFirst()
  const reloadTab = (name: MainTabName) => setTabs((shown) => ({ ...shown, [name]: MainTabs.reload(name) }))
  const [kept] = useState(tabsAfterReload)
  const [keptMine] = useState(() => kept.tapped === MINE || kept.shown === MINE)
  // The login gate of 我的 is passed again, not skipped.
  const [firstTab] = useState(() =>
    keptMine && CacheManager.isLogin() ? MINE : kept.shown === MINE ? 0 : kept.shown,
  )
  const [currentTabIndex, setCurrentTabIndex] = useState(firstTab)
  const shownTab = useRef(firstTab)
  /** The tab whose tap still waits (我的 for its login page, 更多 for the user record), kept across a reload. */
  const tappedTab = useRef<number | null>(null)
  const resumed = useRef(false)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const [exit] = useState(() => new DoubleBackExitMixin())
  const lifeWebView = useRef<KqWebviewPageState>(null)
  const mineRedDot = useSyncExternalStore(MineRedDot.subscribe, () => MineRedDot.value)

  const switchTo = (index: number) => {
    shownTab.current = index
    setCurrentTabIndex(index)
  }

  useEffect(() => {
    // The login waits for the module's start; a remount withdraws the one that has not gone out yet.
    const login = new AbortController()
    ZelmoUtils.tryLogin(login.signal).catch(logFailure('the smart-home login'))
    const stopListening = eventBus.on(ClickBottomTabEvent, (event) => {
      shownTab.current = event.index
      setCurrentTabIndex(event.index)
    })
    return () => {
      login.abort()
      stopListening()
    }
  }, [])

  // The main page is never popped: the back key goes back in the life tab's web view or leaves the app.
  usePopGuard(async () => {
    const running = PackageInfo.versionCode
    if (running !== CacheManager.getLastAppVersion()) {
      CacheManager.setLastAppVersion(running)
      rebuild()
      return false
    }
    if (shownTab.current === LIFE && (await lifeWebView.current?.goBack()) === true) return false
    exit.doubleBackExit()
    return false
  })

  const onTabTap = (index: number) => {
    if (index === CENTRE) return
    if (index === MINE) openMine()
    else switchTo(index)
  }

  // Behind the login gate.
  function openMine() {
    tappedTab.current = MINE
    MyCommonUtils.checkLogin(navigator, () => {
      switchTo(MINE)
      CacheManager.updateUserInfo(false).catch(logFailure('the user refresh'))
      eventBus.fire(new OrderUpdateEvent())
    })
      .catch(logFailure('the mine tab'))
      .finally(() => (tappedTab.current = null))
  }

  // One way at a time: a second tap while the first still routes asks for nothing.
  const onCentreTap = () => {
    const recordIn = () => {
      if (tappedTab.current === CENTRE) tappedTab.current = null
    }
    runAction('the centre button', () => {
      tappedTab.current = CENTRE
      return MyCommonUtils.checkLogin(navigator, () => openCentre(navigator, rebuild, recordIn)).finally(
        recordIn,
      )
    })
  }

  // A reload for a module that would not load comes back to the tab that was chosen, and to the page asked for.
  useEffect(() => {
    setChunkReloadNote(() => tabsNote(shownTab.current, tappedTab.current))
    if (!resumed.current) {
      resumed.current = true
      if (keptMine && firstTab !== MINE) openMine()
      if (kept.tapped === CENTRE) onCentreTap()
      openAskedAfterReload(navigator, takeChunkReloadAsked())
    }
    return () => setChunkReloadNote(null)
    // Once per main page, with what the first build kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const { HomePage, StorePage, LifeWebViewPage, MinePage } = tabs
  return (
    <div style={page}>
      <div style={{ position: 'relative', flex: 1 }}>
        <TabSlot visible={currentTabIndex === 0} onRetry={() => reloadTab('HomePage')}>
          {framed && <HomePage />}
        </TabSlot>
        <TabSlot visible={currentTabIndex === 1} onRetry={() => reloadTab('StorePage')}>
          <StorePage />
        </TabSlot>
        <TabSlot visible={currentTabIndex === LIFE} onRetry={() => reloadTab('LifeWebViewPage')}>
          <LifeWebViewPage webViewKey={lifeWebView} />
        </TabSlot>
        <TabSlot visible={currentTabIndex === MINE} onRetry={() => reloadTab('MinePage')}>
          <MinePage />
        </TabSlot>
      </div>
      <nav style={tabBar}>
        {/* The centre slot is no tab: the button docked over it stands outside the tab list. */}
        <div role="tablist" style={{ display: 'flex', flex: 1 }}>
          {TABS.map((tab, index) => {
            if (index === CENTRE) return <div key={index} aria-hidden style={{ flex: 1 }} />
            const selected = index === currentTabIndex
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                data-tab-index={index}
                onClick={() => onTabTap(index)}
                style={{ ...tabButton, color: selected ? SELECTED_COLOUR : INACTIVE_COLOUR }}
              >
                <TabIcon name={selected ? tab.selectedIcon : tab.icon} dot={index === MINE && mineRedDot} />
                <span>{tab.label}</span>
              </button>
            )
          })}
        </div>
        <CentreButton onTap={onCentreTap} />
      </nav>
    </div>
  )
}

/** The set-up that the start-up leaves to the first start of the main page. */
MainPage.init = async function init(): Promise<void> {
  // Each step in its order; a failing one is printed and the rest still run, so the main page always shows.
  const step = async (what: string, run: () => unknown) => {
    try {
      await run()
    } catch (error) {
      logFailure(what)(error)
    }
  }
  WechatUtils.register().catch(logFailure('the WeChat registration'))
  await step('the push set-up', () => PushUtils.init())
  ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
  MainPendingServices.initMapSdk().catch(logFailure('the map SDK'))
  await step('the captcha set-up', () =>
    KqCaptcha.init(config.captchaProjectCode, () => GlobalKeys.root, false),
  )
}

/**
 * Pushes the main page and, once its frame and tab bar have painted, runs the deferred set-up; resolves when
 * the set-up is done, without waiting for the page to close.
 */
MainPage.start = async function start(context: NavigatorController): Promise<void> {
  // antd-mobile's imperative layers open only from the pages the main page leads to, never from the guide.
  installAntdRender()
  void context.push({ name: AppPages.mainPageRoute, page: <MainPage />, bottom: true })
  await afterPaint()
  await MainPage.init()
}

/** Pops back to the main page; with a tab index, shows that tab afterwards. */
MainPage.popUntilThisPage = function popUntilThisPage(context: NavigatorController, tabIndex?: number): void {
  AppPages.popUntilMainPage(context, tabIndex)
}
