import type { ReactNode } from 'react'

/** One entry of a `DropdownButton`: its value and the view that shows it. */
export interface DropdownMenuItem<T> {
  readonly value: T
  readonly child: ReactNode
}

/** An item's view in the menu: at least 48 high, at the start, centred vertically. */
export function DropdownMenuItemBox({ children }: { children?: ReactNode }) {
  return (
    <div style={{ minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      {children}
    </div>
  )
}
