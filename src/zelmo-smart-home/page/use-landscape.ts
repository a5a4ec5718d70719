/*
 * Feeds the orientation media query to React as an external store: a change event makes React read
 * the match again. Without a window or matchMedia, and in server rendering, the answer is false.
 */
import { useSyncExternalStore } from 'react'

const QUERY = '(orientation: landscape)'

function subscribe(changed: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined
  const query = window.matchMedia(QUERY)
  query.addEventListener('change', changed)
  return () => query.removeEventListener('change', changed)
}

const landscape = () => typeof window !== 'undefined' && !!window.matchMedia?.(QUERY).matches

/** Whether the screen is turned on its side. */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, landscape, () => false)
}
