/**
 * Runs `work` once the effects of the current commit have all run, unless the returned cancel comes first. An
 * effect that starts work when its component appears arms it with this and cancels it in its cleanup: strict
 * mode runs the effects, their cleanups and the effects again in one go, so the work is done once, by the run
 * that stays.
 */
export function afterEffects(work: () => void): () => void {
  let cancelled = false
  queueMicrotask(() => {
    if (!cancelled) work()
  })
  return () => {
    cancelled = true
  }
}
