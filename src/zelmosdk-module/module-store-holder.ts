import { printFailure } from '../platform/debug-print'
import { loadChunk } from '../platform/load-chunk'
import { onTestReset } from '../platform/test-resets'
import { AppPersistor } from './state/app-persistor'
import type { AppState } from './state/app-state'
import { createModuleStore, type ModuleReducer, type ModuleStore } from './state/module-store'

let store: ModuleStore | null = null
let persistor: AppPersistor | null = null
let starting: Promise<ModuleStore> | null = null
let reducer: ModuleReducer | null = null
let stopSavingInBackground: (() => void) | null = null

/** The module's reducers once the module has loaded; an action before that is a fault, never lost unseen. */
function reduce(state: AppState | undefined, action: unknown): AppState {
  if (!reducer) throw new Error('The smart-home store got an action before the module loaded')
  return reducer(state, action)
}

async function start(): Promise<ModuleStore> {
  const created = createModuleStore(await AppPersistor.load(), reduce)
  store = created.store
  persistor = created.persistor
  // The system may end an app in the background without a word: what is not saved yet is saved on the way there.
  // Nothing is unsaved before the first change, so the lifecycle's layer comes with it, not with the first screen.
  const stopWaiting = created.store.subscribe(() => {
    stopWaiting()
    loadChunk(() => import('../platform/permissions')).then(
      ({ Permissions }) => {
        if (store !== created.store) return
        stopSavingInBackground = Permissions.onLifecycle((state) => {
          if (state === 'paused') void created.persistor.flush()
        })
      },
      (error: unknown) => printFailure('the smart-home store is not saved on going to the background', error),
    )
  })
  stopSavingInBackground = stopWaiting
  return created.store
}

/**
 * The module's one store, apart from the module's entry: start-up restores it with no more of the module than
 * its state (its reducers and records come with the module), so the first screen does not wait for the SDK's
 * channels, pages and records.
 */
export const ModuleStoreHolder = {
  /** The module's entry hands over its root reducer when it loads, before any of its actions. */
  bindReducer(root: ModuleReducer): void {
    reducer = root
  },

  /** Restores the store once; every later call gives the same store. */
  initStore(): Promise<ModuleStore> {
    starting ??= start()
    return starting
  },

  getStore(): ModuleStore {
    if (!store)
      throw new Error(
        'ZelmoSdkModule.getStore() before initStore(): the smart-home store is not restored yet',
      )
    return store
  },

  flushForTesting(): Promise<void> {
    return persistor?.flush() ?? Promise.resolve()
  },

  resetForTesting(): void {
    stopSavingInBackground?.()
    stopSavingInBackground = null
    store = null
    persistor = null
    starting = null
  },
}

onTestReset(() => ModuleStoreHolder.resetForTesting())
