import { DropdownEvent } from './dropdown-event'

/**
 * The one link between a dropdown header, its menu area and its menus: it carries the last event and tells every
 * listener at once.
 */
export class DropdownMenuController {
  event: DropdownEvent | null = null
  menuIndex = 0
  /** The entry of the last selection. */
  data: unknown = null
  private readonly listeners = new Set<() => void>()

  /** A header title was tapped: open menu `index`. */
  show(index: number): void {
    this.event = DropdownEvent.ACTIVE
    this.menuIndex = index
    this.notify()
  }

  hide(): void {
    this.event = DropdownEvent.HIDE
    this.notify()
  }

  /** An entry was chosen; the index argument is accepted for callers that pass one and plays no part. */
  select(data: unknown, _index?: number): void {
    this.event = DropdownEvent.SELECT
    this.data = data
    this.notify()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
