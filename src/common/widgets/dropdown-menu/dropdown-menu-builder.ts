import type { ReactNode } from 'react'

/** One menu of the menu area: how to build it and how tall it is. */
export interface DropdownMenuBuilder {
  builder: () => ReactNode
  height: number
}
