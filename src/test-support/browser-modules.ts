import { onTestReset } from '../platform/test-resets'

/** The failure of a module fetch, as a browser reports it. */
export const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module')

const failed = new Set<string>()
const held = new Map<string, Promise<void>>()

/**
 * Modules fetched as a browser fetches them, for `vi.mock` factories: a fetch while offline fails, and the
 * document keeps that failure for the address, so every later import of it fails too, online or not, until the
 * app reloads. A module that did load stays loaded (the test runner keeps it).
 */
export const BrowserModules = {
  async fetch<M>(address: string, real: () => Promise<M>): Promise<M> {
    await held.get(address)
    if (failed.has(address)) throw fetchFailure()
    if (!navigator.onLine) {
      failed.add(address)
      throw fetchFailure()
    }
    return real()
  },

  /** Keeps the next fetches of `address` waiting until the answer given: true loads, false fails. */
  hold(address: string): (loads: boolean) => void {
    let answer: () => void = () => undefined
    held.set(
      address,
      new Promise<void>((resolve) => {
        answer = resolve
      }),
    )
    return (loads) => {
      if (!loads) failed.add(address)
      held.delete(address)
      answer()
    }
  },

  /** A new document: it keeps no failure of the last one. */
  reload(): void {
    failed.clear()
    held.clear()
  },
}

onTestReset(() => BrowserModules.reload())
