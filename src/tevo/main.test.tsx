/*
 * Runs the real start-up once per platform with eight of its steps wrapped in spies, and checks
 * the order they leave in one shared list. Each wrapper also notes whether the base URL and the
 * link handler were already set when its step began, so the settings made between steps are
 * checked too. The wrapped steps still do their work, except the app box, which rejects to show
 * that the start goes on.
 */
import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LoginFlow } from '../loginflow'
import { config } from '../platform/config'
import { setPlatformForTesting } from '../platform/device'
import { rootNavigator } from '../platform/navigator'
import { PackageInfo } from '../platform/package-info'
import { KqWebViewManager } from '../webview/kq-web-view-manager'
import { main } from './main'
import { SystemChrome } from '../platform/system-chrome'
import { MainPendingServices } from './services/main-pending-services'
import { appLinkInterceptor } from './services/app-link-interceptor'
import { CacheManager } from './utils/cache-manager'
import { MyBoxUtils } from './utils/my-box-utils'
import { RequestManager } from './utils/request-manager'

afterEach(() => {
  // Cleared so that the second platform's first steps record "no links" again.
  KqWebViewManager.urlInterceptor = null
  LoginFlow.resetForTesting()
})

/** Records each call in `steps` with what the start-up had set up by then, and lets the real step run. */
function track<T extends object>(
  steps: string[],
  target: T,
  key: keyof T & string,
  name: string,
  fails = false,
) {
  // Read before the spy takes its place; read later, it would be the spy, and the call below would
  // never end.
  const original = target[key] as (...args: unknown[]) => unknown
  vi.spyOn(target, key as never).mockImplementation(((...args: unknown[]) => {
    const linkHandler = KqWebViewManager.urlInterceptor === appLinkInterceptor ? 'links' : 'no links'
    steps.push(
      `${name} (${RequestManager.baseUrl === config.apiBaseUrl ? 'base URL' : 'old URL'}, ${linkHandler})`,
    )
    return fails ? Promise.reject(new Error(`${name} failed`)) : original.apply(target, args)
  }) as never)
}

describe('main', () => {
  it.each([
    ['android', ['status bar']],
    ['ios', []],
  ] as const)(
    'starts in the fixed order on %s, and the root view runs even when a step fails',
    async (platform, last) => {
      setPlatformForTesting(platform)
      // Differs from the configured URL, so the steps before the assignment in `main` record "old
      // URL".
      RequestManager.baseUrl = 'https://old.example/'
      const steps: string[] = []
      track(steps, PackageInfo, 'init', 'package info')
      track(steps, CacheManager, 'init', 'preference cache')
      track(steps, LoginFlow, 'init', 'login flow')
      track(steps, MainPendingServices, 'wireRepairModule', 'repair module')
      track(steps, MyBoxUtils, 'init', 'app box', true)
      track(steps, SystemChrome, 'lockPortrait', 'portrait')
      track(steps, MainPendingServices, 'initSmartHomeStore', 'smart-home store')
      track(steps, SystemChrome, 'setStatusBarTransparent', 'status bar')
      const runApp = vi.fn((app: ReactNode) => {
        // The route names show that the first page was pushed before the root view ran.
        steps.push(
          `root view (${rootNavigator()
            .routes.map((route) => route.name)
            .join()})`,
        )
        render(app)
      })

      await main(runApp)

      // The bracketed state is cut off here: "root view (/)" becomes "root view".
      expect(steps.map((step) => step.replace(/ \(.*\)$/, ''))).toEqual([
        'package info',
        'preference cache',
        'login flow',
        'repair module',
        'app box',
        'portrait',
        'smart-home store',
        'root view',
        ...last,
      ])
      expect(steps.slice(0, 3)).toEqual([
        'package info (old URL, no links)',
        'preference cache (old URL, no links)',
        'login flow (base URL, links)',
      ])
      expect(steps).toContain('root view (/)')
    },
  )
})
