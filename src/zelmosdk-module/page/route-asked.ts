import type { NavigatorController, Route } from '../../platform/navigator'

/** What each page of the module was asked as, by its route: a route gone from its stack is simply never read. */
const askedOf = new WeakMap<Route, string>()

/** The module's pages by what they were asked as, so a tap on one can name the page it came from. */
export const RouteAsked = {
  /** Pushes with `push` and names the route it pushed by `asked`. */
  push<T>(context: NavigatorController, asked: string | undefined, push: () => T): T {
    const pushed = push()
    const route = context.current
    if (asked !== undefined && route) askedOf.set(route, asked)
    return pushed
  },

  /** What the topmost named page was asked as: the page a tap now comes from; undefined without one. */
  top(context: NavigatorController): string | undefined {
    for (const route of [...context.routes].reverse()) {
      const asked = askedOf.get(route)
      if (asked !== undefined) return asked
    }
    return undefined
  },
}
