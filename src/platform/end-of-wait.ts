/**
 * Resolves when one wait of the user's is over: `work` settled, or `ended` aborted first (the user closed the
 * dialog that stood for it). It never rejects, and the work runs on either way: only the wait is over.
 */
export function endOfWait(work: Promise<unknown>, ended?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const over = () => {
      ended?.removeEventListener('abort', over)
      resolve()
    }
    ended?.addEventListener('abort', over)
    work.then(over, over)
  })
}
