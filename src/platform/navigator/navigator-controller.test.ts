/*
 * Drives the navigator as a plain object, with no view mounted: each case builds its own stack,
 * changes it through the public calls, then reads the route names, the pushed promises or the
 * recorded events. Stack changes happen synchronously, so names can be checked right after a push
 * or pop, while `maybePop` has to be awaited. No case reports a tap, so pushes start no timed
 * hold.
 */
import { describe, expect, it, vi } from 'vitest'
import { NavigatorController } from './navigator-controller'

/**
 * The name doubles as the page content, as nothing here renders it.
 */
function page(name: string) {
  return { name, page: name }
}

/**
 * Bottom first, so the last name is the top route.
 */
function names(nav: NavigatorController): (string | undefined)[] {
  return nav.routes.map((route) => route.name)
}

describe('NavigatorController', () => {
  it('resolves a push with the pop result, and with null when popped without one', async () => {
    const nav = new NavigatorController()
    // A push settles only when its route leaves the stack; awaiting this one would hang the test.
    void nav.push(page('home'))
    const withResult = nav.push<string>(page('picker'))
    nav.pop('chosen')
    await expect(withResult).resolves.toBe('chosen')
    const withoutResult = nav.push(page('detail'))
    nav.pop()
    await expect(withoutResult).resolves.toBeNull()
  })

  it('never pops the last route', async () => {
    const nav = new NavigatorController()
    void nav.push(page('home'))
    nav.pop()
    expect(names(nav)).toEqual(['home'])
    // False means nothing was left to pop, which `pressBack` takes as the signal to leave the app.
    await expect(nav.maybePop()).resolves.toBe(false)
  })

  it('never pops a bottom route over the start, so the back key leaves the app from it', async () => {
    const nav = new NavigatorController()
    void nav.push(page('start'))
    void nav.push({ ...page('main'), bottom: true })
    nav.pop()
    // The top route is a bottom one, so the walk ends before it reaches the name asked for.
    nav.popUntil('start')
    expect(names(nav)).toEqual(['start', 'main'])
    await expect(nav.maybePop()).resolves.toBe(false)
    void nav.push(page('detail'))
    // Pops the detail page, then stops at main, although start lies below it.
    nav.popUntil('start')
    expect(names(nav)).toEqual(['start', 'main'])
  })

  it('lets a guard refuse maybePop, which still counts as handled', async () => {
    const nav = new NavigatorController()
    void nav.push(page('home'))
    void nav.push(page('form'))
    const guard = vi.fn(() => false)
    const remove = nav.addPopGuard(nav.current!, guard)
    // True although nothing was popped: a refusal must not read as an empty stack, or the back key
    // would leave the app.
    await expect(nav.maybePop()).resolves.toBe(true)
    expect(names(nav)).toEqual(['home', 'form'])
    remove()
    await expect(nav.maybePop()).resolves.toBe(true)
    expect(names(nav)).toEqual(['home'])
  })

  it('waits for an asynchronous guard', async () => {
    const nav = new NavigatorController()
    void nav.push(page('home'))
    void nav.push(page('form'))
    nav.addPopGuard(nav.current!, () => Promise.resolve(true))
    // The guard's promise is awaited before the pop, so the names are right only after this
    // settles.
    await nav.maybePop()
    expect(names(nav)).toEqual(['home'])
  })

  it.each([
    ['a name', 'b'],
    ['a test', (route: { name: string | undefined }) => route.name === 'b'],
  ])('pops until %s', (_label, stop) => {
    const nav = new NavigatorController()
    // For either stop, d and c are popped and b, the first match from the top, stays.
    for (const name of ['a', 'b', 'c', 'd']) void nav.push(page(name))
    nav.popUntil(stop)
    expect(names(nav)).toEqual(['a', 'b'])
  })

  it('pops until the last route when nothing matches', () => {
    const nav = new NavigatorController()
    for (const name of ['a', 'b', 'c']) void nav.push(page(name))
    nav.popUntil('missing')
    expect(names(nav)).toEqual(['a'])
  })

  it('replaces the top route and resolves the old one with the given result', async () => {
    const nav = new NavigatorController()
    void nav.push(page('home'))
    const old = nav.push(page('login'))
    // The second argument goes to the login push being replaced, not to the new route.
    void nav.pushReplacement(page('welcome'), 'replaced')
    expect(names(nav)).toEqual(['home', 'welcome'])
    await expect(old).resolves.toBe('replaced')
  })

  it('pushes and removes down to the stop, or everything', async () => {
    const nav = new NavigatorController()
    for (const name of ['main', 'a', 'b']) void nav.push(page(name))
    // Walking down from the top, b and a are removed and main is kept, then c goes on it.
    void nav.pushAndRemoveUntil(page('c'), 'main')
    expect(names(nav)).toEqual(['main', 'c'])
    // With no route accepted even the last one goes, unlike in `popUntil`; the pushed route then
    // stands alone.
    void nav.pushAndRemoveUntil(page('fresh'), () => false)
    expect(names(nav)).toEqual(['fresh'])
  })

  it('removes exactly the given route, even when another stands above it', async () => {
    const nav = new NavigatorController()
    void nav.push(page('home'))
    const dialog = nav.push(page('dialog'))
    // Taken before the next push, while the dialog is still the current route.
    const dialogRoute = nav.current!
    void nav.push(page('above'))
    nav.removeRoute(dialogRoute)
    expect(names(nav)).toEqual(['home', 'above'])
    await expect(dialog).resolves.toBeNull()
    // Computed from the live stack on each read, so a route object held from earlier shows the
    // change.
    expect(dialogRoute.isActive).toBe(false)
    // The id is no longer found, so a repeated removal does nothing.
    nav.removeRoute(dialogRoute)
    expect(names(nav)).toEqual(['home', 'above'])
  })

  it('pushes named routes with their arguments', () => {
    // The builder sets no name; `pushNamed` adds it, along with the arguments.
    const nav = new NavigatorController({ '/detail': (args) => ({ page: `detail ${String(args)}` }) })
    void nav.pushNamed('/detail', 7)
    expect(nav.current?.name).toBe('/detail')
    expect(nav.current?.arguments).toBe(7)
    // Thrown before any promise is made, hence the wrapping function instead of a rejection check.
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere')
  })

  it('tells observers and the page below about pushes and pops', () => {
    const nav = new NavigatorController()
    const events: string[] = []
    nav.addObserver({
      didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
      didRemove: (route) => events.push(`remove ${route.name}`),
      didReplace: (route, old) => events.push(`replace ${old.name} by ${route.name}`),
    })
    void nav.push(page('home'))
    nav.addRouteAware(nav.current!, {
      didPushNext: () => events.push('home covered'),
      didPopNext: () => events.push('home again'),
    })
    void nav.push(page('a'))
    // Home hears nothing here, since it stays covered while the route above it is swapped.
    void nav.pushReplacement(page('b'))
    nav.pop()
    expect(events).toEqual([
      'push home over undefined',
      'push a over home',
      'home covered',
      'replace a by b',
      'pop b to home',
      'home again',
    ])
  })

  it('holds touches for one wait: until its change settles, or until the wait is ended first', async () => {
    const nav = new NavigatorController()
    const settles: (() => void)[] = []
    // Each call parks its resolver in `settles`, in call order, so the test decides which change
    // ends and when.
    const change = () => new Promise<string>((resolve) => settles.push(() => resolve('saved')))
    const ended = new AbortController()
    const lost = nav.holdTouchesWhile(change, ended.signal)
    const other = nav.holdTouchesWhile(change)
    // On an empty stack both holds record the id 0. The abort takes out one of the two, so touches
    // stay held for the other wait.
    ended.abort()
    expect(nav.touchesHeld).toBe(true)
    settles[1]?.()
    await other
    expect(nav.touchesHeld).toBe(false)
    // The change ended early runs on and gives its result; it releases nothing twice.
    settles[0]?.()
    await expect(lost).resolves.toBe('saved')
    void nav.holdTouchesWhile(change)
    expect(nav.touchesHeld).toBe(true)
  })
})
