/** A web view's back-forward list: entries oldest first and the one shown. */
export class NavigationHistory<T> {
  private items: T[] = []
  private at = -1

  get entries(): readonly T[] {
    return this.items
  }

  get index(): number {
    return this.at
  }

  get current(): T | undefined {
    return this.items[this.at]
  }

  get canGoBack(): boolean {
    return this.at > 0
  }

  get canGoForward(): boolean {
    return this.at < this.items.length - 1
  }

  /** A new entry after the shown one; the entries ahead of it are dropped. */
  push(entry: T): void {
    this.items = [...this.items.slice(0, this.at + 1), entry]
    this.at = this.items.length - 1
  }

  /** The entry one step back or forward, now shown; undefined (and no move) at either end. */
  move(step: -1 | 1): T | undefined {
    const entry = this.items[this.at + step]
    if (entry !== undefined) this.at += step
    return entry
  }
}
