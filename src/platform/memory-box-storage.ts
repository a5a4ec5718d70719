import type { BoxStorage } from './box'

/** Boxes in memory, for tests and the demo; `boxes` holds what a real storage would keep on disk. */
export class MemoryBoxStorage implements BoxStorage {
  readonly boxes = new Map<string, Map<string, unknown>>()

  entries(box: string): Promise<[string, unknown][]> {
    return Promise.resolve([...this.box(box)].map(([key, value]) => [key, structuredClone(value)]))
  }

  set(box: string, key: string, value: unknown): Promise<void> {
    this.box(box).set(key, structuredClone(value))
    return Promise.resolve()
  }

  delete(box: string, key: string): Promise<void> {
    this.box(box).delete(key)
    return Promise.resolve()
  }

  clear(box: string): Promise<void> {
    this.box(box).clear()
    return Promise.resolve()
  }

  private box(name: string): Map<string, unknown> {
    let box = this.boxes.get(name)
    if (!box) {
      box = new Map()
      this.boxes.set(name, box)
    }
    return box
  }
}
