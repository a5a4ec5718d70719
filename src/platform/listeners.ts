/** A small list of listeners; the layers use it to report what they did (the demo hook records it). */
export class Listeners<T> {
  private readonly items = new Set<(value: T) => void>()

  add(listener: (value: T) => void): () => void {
    this.items.add(listener)
    return () => {
      this.items.delete(listener)
    }
  }

  emit(value: T): void {
    for (const listener of [...this.items]) listener(value)
  }
}
