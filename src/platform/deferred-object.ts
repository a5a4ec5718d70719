import { loadApart } from './load-apart'

/**
 * A stand-in for an object whose module stays off the first screen: the first call of any method loads the real
 * object, and every call is handed on to it. Such a method answers a promise; `now` holds the members that must
 * answer at once, without the module. A call waits for a tap's load (`loadApart`): since the browser would not
 * fetch the module again, a failure while online reloads the app; offline the call fails after the toast, and
 * the next call loads the module anew.
 */
export function deferredObject<T extends object>(load: () => Promise<T>, now: Partial<T> = {}): T {
  let loading: Promise<T> | null = null
  const real = (): Promise<T> => {
    loading ??= loadApart(load, true).catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  }
  const stand = new Proxy(now, {
    get(target, key) {
      // Never a thenable: awaiting the stand-in gives the stand-in.
      if (key in target || typeof key === 'symbol' || key === 'then') return Reflect.get(target, key)
      return async (...args: unknown[]): Promise<unknown> => {
        const object = await real()
        const method: unknown = Reflect.get(object, key)
        if (typeof method !== 'function') throw new TypeError(`${key} is no method`)
        return (method as (...values: unknown[]) => unknown).apply(object, args)
      }
    },
  })
  return stand as T
}
