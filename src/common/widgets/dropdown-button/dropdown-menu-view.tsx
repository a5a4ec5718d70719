/*
 * Draws the open menu at the place the layout function gives, and closes its own route with the
 * tapped item's value. Rows are first taken as 48 high, then measured, and the placement is worked
 * out again if a height differs. The starting scroll is set once. The menu box fades in first and
 * its rows follow one after another, while the chosen row is there from the start.
 */
import type { CSSProperties } from 'react'
import { useLayoutEffect, useRef, useState } from 'react'
import { useNavigator, useRoute } from '../../../platform/navigator'
import { kitTheme } from '../kit-theme'
import type { DropdownMenuItem } from './dropdown-menu-item'
import { DropdownMenuItemBox } from './dropdown-menu-item'
import { dropdownMenuLayout } from './dropdown-menu-layout'
import './dropdown-button.css'

export interface DropdownMenuViewProps<T> {
  items: readonly DropdownMenuItem<T>[]
  /**
   * Null marks no option as selected; placement and fading then treat the first row as the chosen
   * one.
   */
  selectedIndex: number | null
  /**
   * In the same layer coordinates as the available size, because the menu is positioned absolutely
   * inside that layer.
   */
  button: { left: number; top: number; width: number; height: number }
  available: { width: number; height: number }
  textStyle?: CSSProperties
}

/** The route's opening time, of which the menu and its items take their shares. */
const OPENING_MS = 300

/** The open menu of a dropdown button; a tapped item closes it with `{ value }`. */
export function DropdownMenuView<T>({
  items,
  selectedIndex,
  button,
  available,
  textStyle,
}: DropdownMenuViewProps<T>) {
  const navigator = useNavigator()
  const route = useRoute()
  const list = useRef<HTMLDivElement>(null)
  const rows = useRef<(HTMLDivElement | null)[]>([])
  const [heights, setHeights] = useState<number[]>(() => items.map(() => 48))
  const chosen = selectedIndex ?? 0
  const place = dropdownMenuLayout({ button, available, itemHeights: heights, selectedIndex: chosen })

  // Runs before the browser paints, so the corrected place is the first one seen. If the row
  // before the chosen one measures 72 instead of 48, the menu moves up by 24, within its limits. A
  // row that reports no height keeps its last one, and equal heights set no state, which ends the
  // cycle.
  useLayoutEffect(() => {
    const measured = rows.current.map((row, i) =>
      row && row.offsetHeight > 0 ? row.offsetHeight : (heights[i] ?? 48),
    )
    if (measured.some((height, i) => height !== heights[i])) setHeights(measured)
  }, [heights])

  // Only where the menu first opens; later scrolling is the user's.
  const [firstScroll] = useState(place.scrollOffset)
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = firstScroll
  }, [firstScroll])

  // Sized so that the last row's fade ends exactly at 1. With 3 items a unit is 0.5 / 4.5 = 0.111:
  // the first row starts at 0.611, about 183 ms, and the last at 0.833, or 250 ms, each lasting 50
  // ms.
  const unit = 0.5 / (items.length + 1.5)
  // The list's 8-pixel padding above and below must agree with the padding the layout function
  // counts, or the chosen row misses the button.
  return (
    <div
      role="listbox"
      style={{
        position: 'absolute',
        left: place.left,
        top: place.top,
        width: place.width,
        height: place.height,
        background: kitTheme.canvasColor,
        borderRadius: 2,
        boxShadow:
          '0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12), 0 5px 5px -3px rgba(0, 0, 0, 0.2)',
        animation: `dropdown-menu-fade-in ${OPENING_MS / 4}ms linear both`,
        overflow: 'hidden',
      }}
    >
      <div
        ref={list}
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: '8px 0',
          boxSizing: 'border-box',
          overscrollBehavior: 'contain',
          ...textStyle,
        }}
      >
        {items.map((item, i) => {
          const start = Math.min(1, Math.max(0, 0.5 + (i + 1) * unit))
          const length = Math.min(1, start + 1.5 * unit) - start
          return (
            <div
              key={i}
              ref={(row) => {
                rows.current[i] = row
              }}
              role="option"
              aria-selected={i === selectedIndex}
              onClick={() => navigator.removeRoute(route, { value: item.value })}
              style={{
                padding: '0 16px',
                cursor: 'pointer',
                animation:
                  i === chosen
                    ? undefined
                    : `dropdown-menu-fade-in ${length * OPENING_MS}ms linear ${start * OPENING_MS}ms both`,
              }}
            >
              <DropdownMenuItemBox>{item.child}</DropdownMenuItemBox>
            </div>
          )
        })}
      </div>
    </div>
  )
}
