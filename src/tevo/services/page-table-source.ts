import type { AppPageRows } from './app-pages'

let load: (() => Promise<AppPageRows>) | null = null
let loading: Promise<AppPageRows> | null = null

/**
 * Where the page table's rows come from. The start-up names their load and keeps it off the first screen: it starts
 * the load once that screen has shown, and an open before then waits for the same load. A failed load is asked
 * again at the next open.
 */
export const PageTableSource = {
  register(given: () => Promise<AppPageRows>): void {
    load = given
    loading = null
  },

  rows(): Promise<AppPageRows> {
    const given = load
    if (!given)
      return Promise.reject(new Error('an app page opened before the start-up registered the page table'))
    loading ??= given().catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  },
}
