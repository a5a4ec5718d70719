import type { NavigatorObserver, PopGuard, Route, RouteAware, RouteSpec, RouteStop } from './route'
import { routeStop } from './route'
import { holdAfterTapMs } from './tap-hold'

interface Entry extends Route {
  readonly spec: RouteSpec
  readonly resolve: (value: unknown) => void
  readonly guards: Set<PopGuard>
  readonly aware: Set<RouteAware>
}

export type NamedRouteBuilder = (args: unknown) => RouteSpec

/**
 * A stack of routes. Every route stays mounted while it is on the stack; `push` resolves with the value the
 * route is popped with (null when it leaves without one).
 */
export class NavigatorController {
  private entries: Entry[] = []
  private nextId = 1
  private readonly subscribers = new Set<() => void>()
  private readonly observers = new Set<NavigatorObserver>()
  private readonly named = new Map<string, NamedRouteBuilder>()
  private snapshot: readonly Route[] = []
  /** Per hold, the id of the top route when it began: it covers that route and the ones under it. */
  private readonly holds: number[] = []
  /** When the last tap that reached a page came, on the monotonic clock. */
  private lastTapAt: number | null = null
  private readonly backTakers: (() => void)[] = []

  constructor(named?: Record<string, NamedRouteBuilder>) {
    if (named) for (const [name, builder] of Object.entries(named)) this.named.set(name, builder)
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this.snapshot
  }

  get current(): Route | undefined {
    return this.entries.at(-1)
  }

  /** True while a route change holds back touches (see `holdTouchesWhile`). */
  get touchesHeld(): boolean {
    return this.holds.length > 0
  }

  /**
   * Whether touches on the route are held back: a hold covers the routes that stood when it began, never a
   * dialog pushed above them since (its barrier takes the tap that closes it).
   */
  holdsRoute(route: Route): boolean {
    const upTo = this.heldUpTo
    return upTo !== null && route.id <= upTo
  }

  /** The id of the highest route a hold covers; null while nothing is held. */
  get heldUpTo(): number | null {
    return this.holds.length === 0 ? null : Math.max(...this.holds)
  }

  /**
   * Holds back every touch on the stack until `change` settles, so a tap meant for a route that is going (a
   * double tap on a closing dialog's button) never lands on the route that comes next. The hold is one wait's:
   * it ends as well when `ended` aborts (the user closed the dialog that stood for it), while `change` runs on.
   */
  async holdTouchesWhile<T>(change: () => Promise<T>, ended?: AbortSignal): Promise<T> {
    const cover = this.entries.at(-1)?.id ?? 0
    let held = true
    const release = () => {
      if (!held) return
      held = false
      ended?.removeEventListener('abort', release)
      this.holds.splice(this.holds.indexOf(cover), 1)
      this.notify()
    }
    this.holds.push(cover)
    this.notify()
    ended?.addEventListener('abort', release)
    try {
      return await change()
    } finally {
      release()
    }
  }

  /**
   * Gives the back key to `take` until the returned function is called, ahead of every route's guards: a
   * change that has not reached the stack yet (a page still loading) is what the back key leaves.
   */
  takeBackKey(take: () => void): () => void {
    this.backTakers.push(take)
    return () => {
      const index = this.backTakers.lastIndexOf(take)
      if (index >= 0) this.backTakers.splice(index, 1)
    }
  }

  /**
   * A tap reached a page (the view tells). A route pushed within a double tap's span of it is held until
   * that span has passed, so the tap's second touch does not land on what it opened.
   */
  noteTap(): void {
    this.lastTapAt = performance.now()
  }

  canPop(): boolean {
    return this.entries.length > 1
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const previous = this.entries.at(-1)
      const entry = this.makeEntry(spec, resolve as (value: unknown) => void)
      this.entries = [...this.entries, entry]
      this.changed()
      this.holdAfterTap()
      for (const o of this.observers) o.didPush?.(entry, previous)
      if (previous) for (const a of previous.aware) a.didPushNext?.()
    })
  }

  registerNamedRoutes(routes: Record<string, NamedRouteBuilder>): void {
    for (const [name, builder] of Object.entries(routes)) this.named.set(name, builder)
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    const builder = this.named.get(name)
    if (!builder) throw new Error(`No route named "${name}"`)
    return this.push<T>({ ...builder(args), name, arguments: args })
  }

  /** Pops the top route with a result. The last route and a bottom route are never popped. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1)
    if (!top || this.entries.length <= 1 || top.spec.bottom) return
    this.entries = this.entries.slice(0, -1)
    this.finish(top, result)
    const previous = this.entries.at(-1)
    this.changed()
    for (const o of this.observers) o.didPop?.(top, previous)
    if (previous) for (const a of previous.aware) a.didPopNext?.()
  }

  /**
   * What the back key does: asks the top route's guards, then pops. Resolves true when the request was handled
   * (popped, or refused by a guard) and false when there is nothing to pop.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const taker = this.backTakers.at(-1)
    if (taker) {
      taker()
      return true
    }
    const top = this.entries.at(-1)
    if (!top) return false
    for (const guard of [...top.guards]) {
      if (!(await guard())) return true
    }
    if (!top.isActive) return true
    if (this.entries.length <= 1 || top.spec.bottom) return false
    if (this.entries.at(-1) !== top) return true
    this.pop(result)
    return true
  }

  /** Replaces the top route; the old route's push resolves with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | null> {
    const old = this.entries.at(-1)
    return new Promise<T | null>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (value: unknown) => void)
      this.entries = old ? [...this.entries.slice(0, -1), entry] : [entry]
      if (old) this.finish(old, result)
      this.changed()
      this.holdAfterTap()
      if (old) for (const o of this.observers) o.didReplace?.(entry, old)
      else for (const o of this.observers) o.didPush?.(entry, undefined)
    })
  }

  /** Pushes a route and removes the routes below it down to the first one that `stop` accepts. */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, stop: RouteStop): Promise<T | null> {
    const test = routeStop(stop)
    const kept: Entry[] = []
    const removed: Entry[] = []
    let keeping = false
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i] as Entry
      if (!keeping && test(entry)) keeping = true
      if (keeping) kept.unshift(entry)
      else removed.push(entry)
    }
    this.entries = kept
    for (const entry of removed) {
      this.finish(entry, undefined)
      for (const o of this.observers) o.didRemove?.(entry, kept.at(-1))
    }
    return this.push<T>(spec)
  }

  /** Pops routes until the top one is accepted by `stop` (a route name or a test). The last route stays. */
  popUntil(stop: RouteStop): void {
    const test = routeStop(stop)
    while (this.entries.length > 1) {
      const top = this.entries.at(-1) as Entry
      if (test(top) || top.spec.bottom) return
      this.pop()
    }
  }

  /** Removes one route wherever it stands; its push resolves with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === route.id)
    if (index < 0) return
    const entry = this.entries[index] as Entry
    const wasTop = index === this.entries.length - 1
    this.entries = this.entries.filter((e) => e !== entry)
    this.finish(entry, result)
    const previous = this.entries.at(-1)
    this.changed()
    for (const o of this.observers) o.didRemove?.(entry, index > 0 ? this.entries[index - 1] : undefined)
    if (wasTop && previous) for (const a of previous.aware) a.didPopNext?.()
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer)
    return () => {
      this.observers.delete(observer)
    }
  }

  /** A route's guards refuse `maybePop` (the back key) while any of them answers false. */
  addPopGuard(route: Route, guard: PopGuard): () => void {
    const entry = this.find(route)
    entry?.guards.add(guard)
    return () => {
      entry?.guards.delete(guard)
    }
  }

  addRouteAware(route: Route, aware: RouteAware): () => void {
    const entry = this.find(route)
    entry?.aware.add(aware)
    return () => {
      entry?.aware.delete(aware)
    }
  }

  specOf(route: Route): RouteSpec | undefined {
    return this.find(route)?.spec
  }

  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener)
    return () => {
      this.subscribers.delete(listener)
    }
  }

  /** Holds touches over the route just pushed until a double tap's span after the tap that pushed it. */
  private holdAfterTap(): void {
    if (this.lastTapAt === null) return
    const left = this.lastTapAt + holdAfterTapMs() - performance.now()
    if (left <= 0) return
    void this.holdTouchesWhile(() => new Promise((resolve) => setTimeout(resolve, left)))
  }

  private find(route: Route): Entry | undefined {
    return this.entries.find((entry) => entry.id === route.id)
  }

  private makeEntry(spec: RouteSpec, resolve: (value: unknown) => void): Entry {
    const id = this.nextId++
    const onStack = () => this.entries.some((entry) => entry.id === id)
    const onTop = () => this.entries.at(-1)?.id === id
    return {
      id,
      name: spec.name,
      arguments: spec.arguments,
      opaque: spec.opaque ?? true,
      modal: spec.modal ?? false,
      spec,
      resolve,
      guards: new Set(),
      aware: new Set(),
      get isActive() {
        return onStack()
      },
      get isCurrent() {
        return onTop()
      },
    }
  }

  private finish(entry: Entry, result: unknown): void {
    for (const a of entry.aware) a.didPop?.()
    entry.resolve(result === undefined ? null : result)
  }

  private changed(): void {
    this.snapshot = [...this.entries]
    this.notify()
  }

  private notify(): void {
    for (const listener of [...this.subscribers]) listener()
  }
}
