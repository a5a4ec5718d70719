import type { ReactNode } from 'react'

/** What a caller pushes: the page to show and how it covers the pages below it. */
export interface RouteSpec {
  /** The route's name: named routes, popUntil by name, observers. */
  name?: string
  arguments?: unknown
  page: ReactNode
  /** An opaque route hides the routes below it (they stay mounted). Dialogs and sheets are not opaque. */
  opaque?: boolean
  /** A modal route blocks the pages below it with a barrier. */
  modal?: boolean
  /** A tap on the barrier pops the route (modal routes only). */
  barrierDismissible?: boolean
  barrierColor?: string
  /**
   * The user's last page, over the app's own start: it is never popped, and the back key leaves the app from
   * it, also when its page threw and its own guard went with it.
   */
  bottom?: boolean
}

/** A route on a navigator's stack. */
export interface Route {
  readonly id: number
  readonly name: string | undefined
  readonly arguments: unknown
  readonly opaque: boolean
  readonly modal: boolean
  /** Still on its navigator's stack. */
  readonly isActive: boolean
  /** The top route of its navigator. */
  readonly isCurrent: boolean
}

export type RoutePredicate = (route: Route) => boolean

/** Answers whether the route may be popped by the back key or `maybePop`. */
export type PopGuard = () => boolean | Promise<boolean>

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void
  didPop?(route: Route, previous: Route | undefined): void
  didRemove?(route: Route, previous: Route | undefined): void
  didReplace?(newRoute: Route, oldRoute: Route): void
}

/** A page's view of its route coming and going ("came back to this page"). */
export interface RouteAware {
  didPush?(): void
  didPopNext?(): void
  didPushNext?(): void
  didPop?(): void
}

/** A route's name or a test of the route: where popUntil and pushAndRemoveUntil stop. */
export type RouteStop = string | RoutePredicate

export function routeStop(stop: RouteStop): RoutePredicate {
  return typeof stop === 'string' ? (route) => route.name === stop : stop
}

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name
