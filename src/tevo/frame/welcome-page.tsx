import type { ComponentType, CSSProperties } from 'react'
import { Activity, useEffect, useRef, useState } from 'react'
import { AssetImage } from '../../common/assets/asset-image'
import { tryShowFirstBootDialog } from '../../common/dialog/try-show-first-boot-dialog'
import { ScreenUtils } from '../../common/utils/screen-utils'
import { kitTheme } from '../../common/widgets/kit-theme'
import { afterPaint } from '../../platform/after-paint'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, usePopGuard } from '../../platform/navigator'
import { PackageInfo } from '../../platform/package-info'
import { tevoAssets } from '../assets/tevo-assets'
import { MainPageLoader } from './main-page-loader'
import { RootPageRebuilds } from './root-page-rebuilds'
import { CacheManager } from '../utils/cache-manager'
import { GlobalKeys } from '../utils/global-keys'

const TEXTS = [
  '安心舒适',
  '安全保障，服务贴心',
  '线上签约',
  '高效便捷，合法灵活',
  '拎包入住',
  '家电齐全，标准配置',
]
const SLIDES = [0, 1, 2]
const LAST_SLIDE = 2
/** Screens at least this wide for their height (90 : 161) show the pictures inset and the texts lower. */
const WIDE_RATIO = 0.5590062111801242
const FADE = 'opacity 500ms'

const fill: CSSProperties = { position: 'absolute', inset: 0 }
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

function Slide({ index, wide }: { index: number; wide: boolean }) {
  return (
    <div style={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
      <div style={{ ...fill, padding: `20px ${wide ? 20 : 0}px 0` }}>
        <AssetImage
          registry={tevoAssets}
          name={`images/bg_userguide${index + 1}.png`}
          fit="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: wide ? 110 : 140,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ ...oneLine, color: kitTheme.primaryColor, fontSize: 30, fontWeight: 600 }}>
          {TEXTS[index * 2]}
        </div>
        <div style={{ ...oneLine, marginTop: 6, color: kitTheme.textHint, fontSize: 18 }}>
          {TEXTS[index * 2 + 1]}
        </div>
      </div>
    </div>
  )
}

function Dots({ index }: { index: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: ScreenUtils.isLongScreen ? 20 : 10,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {SLIDES.map((dot) => (
        <span
          key={dot}
          data-testid={dot === index ? 'welcome-dot-current' : 'welcome-dot'}
          style={{
            width: 10,
            height: 10,
            margin: 10,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${kitTheme.primaryColor}`,
            background: dot === index ? kitTheme.primaryColor : kitTheme.canvasColor,
          }}
        />
      ))}
    </div>
  )
}

export interface WelcomePageProps {
  /** Standing in the root page rather than pushed by `WelcomePage.start`. */
  fromRootPage?: boolean
}

/** The guide of the first start after an install or an update; lets the user in once the privacy terms are accepted. */
export function WelcomePage({ fromRootPage = false }: WelcomePageProps) {
  const navigator = useNavigator()
  const [index, setIndex] = useState(0)
  const agreed = useRef(false)
  const asked = useRef(false)
  const wide = ScreenUtils.width / ScreenUtils.height >= WIDE_RATIO

  const [HiddenMainPage, setHiddenMainPage] = useState<ComponentType | null>(null)
  const entered = useRef(false)

  // The tap on "跳过" finds the main page loaded, and its frame and tab bar built once out of sight (no effects
  // run there), so their code is compiled before the tap.
  useEffect(() => {
    if (fromRootPage)
      MainPageLoader.preloadWhenIdle((page) => {
        if (!entered.current) setHiddenMainPage(() => page)
      })
  }, [fromRootPage])

  useEffect(() => {
    if (asked.current) return
    asked.current = true
    tryShowFirstBootDialog(navigator, { forceShow: !CacheManager.showedFirstBootDialog })
      .then((accepted) => {
        agreed.current = accepted
        if (accepted) CacheManager.showedFirstBootDialog = true
      })
      .catch((error: unknown) => printFailure('the first-boot dialog failed', error))
  }, [navigator])

  const enter = () => {
    if (!agreed.current) return
    CacheManager.setLastAppVersion(PackageInfo.versionCode)
    if (!fromRootPage) {
      navigator.pop()
      return
    }
    // The copy built out of sight goes with the tap, so the page holds one main page only.
    entered.current = true
    setHiddenMainPage(null)
    MainPageLoader.start(GlobalKeys.root).catch((error: unknown) =>
      printFailure('the main page did not start', error),
    )
    // The guide goes once the main page has painted over it: the tap's task holds only the main page.
    void afterPaint().then(() => RootPageRebuilds.rebuild())
  }

  usePopGuard(() => {
    enter()
    return false
  })

  return (
    <div style={{ ...fill, background: kitTheme.canvasColor }}>
      {/* Focusable, so a keyboard can scroll the slides too. */}
      <div
        data-testid="welcome-slides"
        tabIndex={0}
        onScroll={(event) => {
          const { clientWidth, scrollLeft } = event.currentTarget
          if (clientWidth > 0)
            setIndex(Math.min(LAST_SLIDE, Math.max(0, Math.round(scrollLeft / clientWidth))))
        }}
        style={{
          ...fill,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {SLIDES.map((slide) => (
          <Slide key={slide} index={slide} wide={wide} />
        ))}
      </div>
      <button
        type="button"
        onClick={enter}
        style={{
          position: 'absolute',
          top: 36,
          right: 24,
          width: 80,
          height: 35,
          border: 'none',
          borderRadius: 17.5,
          background: 'rgba(0, 0, 0, 0.25)',
          color: '#ffffff',
          fontSize: 14,
          opacity: index === LAST_SLIDE ? 0 : 1,
          transition: FADE,
        }}
      >
        跳过
      </button>
      <button
        type="button"
        onClick={enter}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: wide ? 50 : 70,
          width: 150,
          height: 40,
          transform: 'translateX(-50%)',
          border: `1px solid ${kitTheme.primaryColor}`,
          borderRadius: 20,
          background: 'transparent',
          color: kitTheme.primaryColor,
          fontSize: 16,
          opacity: index === LAST_SLIDE ? 1 : 0,
          transition: FADE,
        }}
      >
        点击开启
      </button>
      <Dots index={index} />
      {HiddenMainPage && (
        <Activity mode="hidden">
          <HiddenMainPage />
        </Activity>
      )}
    </div>
  )
}

/** Opens the guide again (the about page); entering pops back. */
WelcomePage.start = function start(context: NavigatorController): Promise<void> {
  return context.push({ name: 'WelcomePage', page: <WelcomePage /> }).then(() => undefined)
}
