import { configureStore, Tuple, type Middleware, type StoreEnhancer } from '@reduxjs/toolkit'
import { AppPersistor } from './app-persistor'
import { AppState } from './app-state'

const ENVELOPE = 'zelmo/action'

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  else setTimeout(run, 16)
}

/** Listeners hear of changes at most once per animation frame; dispatch itself stays synchronous. */
const oncePerFrame: StoreEnhancer = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded)
  const listeners = new Set<() => void>()
  let scheduled = false
  store.subscribe(() => {
    if (scheduled) return
    scheduled = true
    nextFrame(() => {
      scheduled = false
      for (const listener of [...listeners]) listener()
    })
  })
  return {
    ...store,
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

/** The module's root reducer: a new state for an action of ours. */
export type ModuleReducer = (state: AppState | undefined, action: unknown) => AppState

/** Creates the store with `initial` and its persistor. Our actions are class instances, so the container's checks of plain actions are off. */
export function createModuleStore(initial: AppState, reduce: ModuleReducer) {
  let persistor: AppPersistor | null = null
  // Class instances are no plain actions; the container gets a plain envelope and the reducer its action.
  const unwrap: Middleware = () => (next) => (action) => {
    const result = next({ type: ENVELOPE, action })
    persistor?.schedule()
    return result
  }
  const store = configureStore({
    // The container's own start-up actions leave the restored state as it is.
    reducer: (state: AppState | undefined, envelope: { type: string; action?: unknown }) =>
      envelope.type === ENVELOPE ? reduce(state, envelope.action) : (state ?? new AppState()),
    preloadedState: initial,
    middleware: () => new Tuple(unwrap),
    enhancers: (defaults) => defaults().concat(oncePerFrame),
    devTools: false,
  })
  persistor = new AppPersistor(() => store.getState())
  return { store, persistor }
}

export type ModuleStore = ReturnType<typeof createModuleStore>['store']
