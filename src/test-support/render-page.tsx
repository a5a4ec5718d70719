import { render, type RenderResult } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { act, StrictMode } from 'react'
import {} from 'vitest'
import { eventually } from './eventually'
import { LoadingOverlay } from '../platform/loading-overlay'
import type { Route, RouteSpec } from '../platform/navigator'
import { NavigatorController, NavigatorView, setRootNavigatorForTesting } from '../platform/navigator'
import { Toast } from '../platform/toast'

export interface RenderedPage extends RenderResult {
  /** The root navigator the page stands on. */
  navigator: NavigatorController
  user: ReturnType<typeof userEvent.setup>
  /** Every toast text shown since the page was rendered, in order. */
  toasts(): string[]
  /** The route stack, bottom first. */
  routes(): readonly Route[]
  /** Names of the routes, bottom first (unnamed routes as ""). */
  routeNames(): string[]
  /** Loading overlays now showing. */
  loadingCount(): number
  /** The result the first page was closed with, once it is. */
  firstPageResult: Promise<unknown>
}

const stopWatching = new Set<() => void>()

/** Stops watching the toasts of pages rendered by earlier tests. */
export function releaseRenderedPages(): void {
  for (const stop of stopWatching) stop()
  stopWatching.clear()
}

function isRouteSpec(page: ReactNode | RouteSpec): page is RouteSpec {
  return typeof page === 'object' && page !== null && 'page' in page
}

/**
 * Renders a page as the first route of a fresh root navigator, with the toast and loading layers watched.
 * The fake operator API and fake channels are wired by the test setup.
 */
export function renderPage(
  page: ReactNode | RouteSpec,
  options: {
    base?: ReactNode
    /** React's strict mode (the default, as `npm start` runs): effects run twice, as on a remount. */
    strict?: boolean
  } = {},
): RenderedPage {
  const navigator = new NavigatorController()
  setRootNavigatorForTesting(navigator)
  const shown: string[] = []
  stopWatching.add(Toast.addListener((text) => shown.push(text)))
  let firstPageResult: Promise<unknown> = Promise.resolve(null)
  act(() => {
    if (options.base !== undefined) void navigator.push({ name: 'base', page: options.base })
    firstPageResult = navigator.push(isRouteSpec(page) ? page : { name: 'page', page })
  })
  const view = (
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorView controller={navigator} />
    </div>
  )
  const result = render(options.strict !== false ? <StrictMode>{view}</StrictMode> : view)
  return {
    ...result,
    navigator,
    user: userEvent.setup({ pointerEventsCheck: 0 }),
    toasts: () => [...shown],
    routes: () => navigator.routes,
    routeNames: () => navigator.routes.map((route) => route.name ?? ''),
    loadingCount: () => LoadingOverlay.openCount,
    firstPageResult,
  }
}

/** Waits until a page stands over the first route; a page module's first import takes seconds on a busy machine. */
export async function waitForPageOver(page: RenderedPage): Promise<void> {
  await eventually(() => {
    if (page.routes().length < 2) throw new Error('the page is not open yet')
  })
}
