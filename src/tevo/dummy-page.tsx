import { Suspense, useEffect, useReducer, useRef } from 'react'
import { preloadable } from '../common/widgets/preloadable'
import { LoadingDialogManager } from '../common/loading-dialog/loading-dialog-manager'
import { printFailure } from '../platform/debug-print'
import { useNavigator } from '../platform/navigator'
import { PackageInfo } from '../platform/package-info'
import { MainPageLoader } from './main-page-loader'
import { CacheManager } from './utils/cache-manager'

const welcomePage = preloadable(() => import('./welcome-page').then((m) => m.WelcomePage))
const WelcomePage = welcomePage.Component

const rebuilds = new Set<() => void>()

function versionRecorded(): boolean {
  return PackageInfo.versionCode === CacheManager.getLastAppVersion()
}

const white = <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }} />

/**
 * The bottom page of the app: the welcome page until the running build has passed it, else a white area
 * under the main page.
 */
export function DummyPage() {
  const navigator = useNavigator()
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const started = useRef(false)

  useEffect(() => {
    rebuilds.add(rebuild)
    return () => {
      rebuilds.delete(rebuild)
    }
  }, [])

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
  return (
    <Suspense fallback={white}>
      <WelcomePage fromRootPage />
    </Suspense>
  )
}

/**
 * Starts loading the first screen's module (the welcome page, or the home tab under the main page) while the
 * rest of the start-up runs, so it shows without a wait once the root view is built.
 */
DummyPage.preloadFirstScreen = function preloadFirstScreen(): void {
  const first = versionRecorded() ? MainPageLoader.preload() : welcomePage.preload()
  first.catch((error: unknown) => printFailure('the first screen did not preload', error))
}

/** Builds the root page again, so it shows what the stored last version now says. */
DummyPage.rebuild = function rebuild(): void {
  for (const listener of [...rebuilds]) listener()
}
