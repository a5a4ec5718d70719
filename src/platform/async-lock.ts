/**
 * A mutual-exclusion lock for asynchronous work: holders run one after another, in the order they asked.
 * Not re-entrant: an action that asks for the lock it holds waits for itself for ever.
 */
export class AsyncLock {
  private last: Promise<unknown> = Promise.resolve()

  /** Runs `action` once the lock is free and holds it until the action settles, whatever its outcome. */
  synchronized<T>(action: () => T | Promise<T>): Promise<T> {
    const run = this.last.then(() => action())
    this.last = run.catch(() => null)
    return run
  }
}
