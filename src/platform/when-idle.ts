/** Runs `work` once the browser has nothing else to do (after two seconds at the latest), after the frame being drawn now. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 })
  else setTimeout(work, 0)
}
