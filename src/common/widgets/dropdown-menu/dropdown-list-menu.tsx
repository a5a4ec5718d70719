/*
 * Shows a scrolling list that remembers its own selected row. A tap marks the row and passes the
 * entry itself, not its index, to the controller, which tells its listeners at once.
 */
import type { ReactNode } from 'react'
import { useState } from 'react'
import type { DropdownMenuController } from './dropdown-menu-controller'

export interface DropdownListMenuProps<T> {
  controller: DropdownMenuController
  data: readonly T[]
  /**
   * Read on the first render only; later changes of this prop do not move the selection.
   */
  selectedIndex?: number | null
  itemBuilder: (entry: T, index: number, selected: boolean) => ReactNode
  /**
   * Fixed height of a row in pixels; taller content is cut off.
   */
  itemExtent?: number
}

/** A menu of one list; a tapped entry becomes the selected one and is chosen through the controller. */
export function DropdownListMenu<T>({
  controller,
  data,
  selectedIndex,
  itemBuilder,
  itemExtent = 45,
}: DropdownListMenuProps<T>) {
  const [selected, setSelected] = useState<number | null>(selectedIndex ?? null)
  return (
    <div role="listbox" style={{ height: '100%', overflowY: 'auto' }}>
      {data.map((entry, index) => (
        <div
          key={index}
          role="option"
          aria-selected={index === selected}
          onClick={() => {
            setSelected(index)
            controller.select(entry)
          }}
          style={{ height: itemExtent, cursor: 'pointer', overflow: 'hidden' }}
        >
          {itemBuilder(entry, index, index === selected)}
        </div>
      ))}
    </div>
  )
}
