import type { ComponentType } from 'react'
import { createElement, lazy } from 'react'

export interface Preloadable<P extends object> {
  /** Renders the module's component; at once, without a fallback frame, once the module is in. */
  Component: ComponentType<P>
  /** Starts loading the module (once); resolves with its component. */
  preload(): Promise<ComponentType<P>>
}

/**
 * A lazily loaded component whose module can be asked for early. React's lazy component would suspend on
 * its first render even when the module has arrived and then hold the reveal back; this one renders a
 * loaded module straight away and suspends only while it is really loading.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later render may try again.
        loading = null
        throw error
      },
    )
    return loading
  }
  const Lazy = lazy(() => preload().then((component) => ({ default: component })))
  function Component(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Lazy as unknown as ComponentType<P>, props)
  }
  return { Component, preload }
}
