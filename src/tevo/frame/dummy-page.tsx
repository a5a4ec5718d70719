import { useEffect, useReducer, useRef } from 'react'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { kitTheme } from '../../common/widgets/kit-theme'
import { printFailure } from '../../platform/debug-print'
import { useNavigator } from '../../platform/navigator'
import { PackageInfo } from '../../platform/package-info'
import { MainPageLoader } from './main-page-loader'
import { RootPageRebuilds } from './root-page-rebuilds'
import { CacheManager } from '../utils/cache-manager'
import { WelcomePage } from './welcome-page'

function versionRecorded(): boolean {
  return PackageInfo.versionCode === CacheManager.getLastAppVersion()
}

const white = <div style={{ position: 'absolute', inset: 0, background: kitTheme.canvasColor }} />

/**
 * The bottom page of the app: the welcome page until the running build has passed it, else a white area
 * under the main page. The welcome page comes with the entry: a first start paints it without another fetch.
 */
export function DummyPage() {
  const navigator = useNavigator()
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const started = useRef(false)

  useEffect(() => RootPageRebuilds.add(rebuild), [])

  useEffect(() => {
    if (started.current) return
    started.current = true
    LoadingDialogManager.instance.setContext(navigator)
    if (versionRecorded()) {
      MainPageLoader.start(navigator).catch((error: unknown) =>
        printFailure('the main page did not start', error),
      )
    }
  }, [navigator])

  if (versionRecorded()) return white
  return <WelcomePage fromRootPage />
}

/**
 * Starts loading the main page and its home tab while the rest of the start-up runs, when they are the first
 * screen, so they show without a wait once the root view is built.
 */
DummyPage.preloadFirstScreen = function preloadFirstScreen(): void {
  if (!versionRecorded()) return
  MainPageLoader.preload().catch((error: unknown) => printFailure('the first screen did not preload', error))
}

/** Builds the root page again, so it shows what the stored last version now says. */
DummyPage.rebuild = function rebuild(): void {
  RootPageRebuilds.rebuild()
}
