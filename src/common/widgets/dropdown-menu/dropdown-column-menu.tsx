import type { ReactNode } from 'react'
import { useReducer } from 'react'
import { debugPrint } from '../../../platform/debug-print'
import type { DropdownMenuController } from './dropdown-menu-controller'
import type { MenuData } from './menu-data'

export interface DropdownColumnMenuProps<T extends MenuData> {
  controller: DropdownMenuController
  data: readonly T[]
  itemBuilder: (entry: T, index: number) => ReactNode
  /** One per level, from the top level down; deeper levels have none. */
  backgroundColors?: readonly string[]
  /** Asked before a leaf is chosen; anything but true leaves the menu as it is. */
  beforeSelect?: ((entry: T) => Promise<boolean>) | null
}

const LEVEL_COLOURS = ['#ffffff', '#F8F8F8', '#F1F1F1']

/** The columns shown: each level's list, down to a chosen entry without children. */
function levelsOf<T extends MenuData>(data: readonly T[]): (readonly T[])[] {
  const levels: (readonly T[])[] = []
  let list: readonly T[] = data
  while (list.length > 0) {
    levels.push(list)
    let chosen = list.find((entry) => entry.selected)
    if (!chosen) {
      chosen = list[0] as T
      // A top level without a choice starts on its first entry.
      if (levels.length === 1) chosen.selected = true
    }
    list = chosen.children as T[]
  }
  return levels
}

/** Entries in columns, one per level: a branch opens its children beside it, a leaf is chosen. */
export function DropdownColumnMenu<T extends MenuData>({
  controller,
  data,
  itemBuilder,
  backgroundColors = LEVEL_COLOURS,
  beforeSelect,
}: DropdownColumnMenuProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const levels = levelsOf(data)

  const tap = async (level: readonly T[], entry: T) => {
    const leaf = entry.children.length === 0
    if (leaf && beforeSelect) {
      let allowed = false
      try {
        allowed = (await beforeSelect(entry)) === true
      } catch {
        debugPrint('menu entry check failed')
      }
      if (!allowed) return
    }
    debugPrint(entry.title)
    for (const sibling of level) sibling.selected = false
    entry.selected = true
    if (leaf) controller.select(entry)
    redraw()
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'row', height: '100%' }}>
      {levels.map((level, depth) => (
        <div
          key={depth}
          role="listbox"
          style={{
            flex: 1,
            minWidth: 0,
            overflowY: 'auto',
            background: backgroundColors[depth] ?? 'transparent',
          }}
        >
          {level.map((entry, index) => (
            <div
              key={index}
              role="option"
              aria-selected={entry.selected}
              onClick={() => void tap(level, entry)}
              style={{ cursor: 'pointer' }}
            >
              {itemBuilder(entry, index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}
