import { onTestReset } from '../platform/test-resets'
import { AppPersistor } from './state/app-persistor'
import { createModuleStore, type ModuleStore } from './state/module-store'

let store: ModuleStore | null = null
let persistor: AppPersistor | null = null
let starting: Promise<ModuleStore> | null = null

async function start(): Promise<ModuleStore> {
  const created = createModuleStore(await AppPersistor.load())
  store = created.store
  persistor = created.persistor
  return created.store
}

/**
 * The module's one store, apart from the module's entry: start-up restores it with no more of the module than
 * its state, so the first screen does not wait for the SDK's channels and pages.
 */
export const ModuleStoreHolder = {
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
    store = null
    persistor = null
    starting = null
  },
}

onTestReset(() => ModuleStoreHolder.resetForTesting())
