import { onTestReset } from '../platform/test-resets'
import { ModuleLocalizations } from './common/module-localizations'
import type { DemoLocalizations } from './common/demo-localizations'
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

/** The smart-home module's entry: its store and its texts. */
export const ZelmoSdkModule = {
  get localizations(): DemoLocalizations {
    return ModuleLocalizations.current
  },

  /** Restores the store once; every later call gives the same store. */
  initStore(): Promise<ModuleStore> {
    starting ??= start()
    return starting
  },

  /** The store; start-up restores it before anything asks. */
  getStore(): ModuleStore {
    if (!store)
      throw new Error(
        'ZelmoSdkModule.getStore() before initStore(): the smart-home store is not restored yet',
      )
    return store
  },

  /** Resolves once the saves scheduled so far are written. */
  flushForTesting(): Promise<void> {
    return persistor?.flush() ?? Promise.resolve()
  },

  resetForTesting(): void {
    store = null
    persistor = null
    starting = null
  },
}

onTestReset(() => ZelmoSdkModule.resetForTesting())
