/*
 * Turns the scroll position of each column into a chosen option and back. `WheelPicker` holds no
 * choice itself: a pick goes out through `onChange`, the caller passes the new `values` back, and
 * each `Column` then moves its list to the row of its value if it is not there yet.
 */
import { useLayoutEffect, useRef } from 'react'
import { moduleTheme } from '../res/module-theme'

/**
 * Both the scroll arithmetic and the row style use this height in pixels; if they differed, the
 * picked row would not be the one in the middle.
 */
const ITEM_HEIGHT = 40

/** One column of a wheel: its name (for assistive technology) and its choices in order. */
export interface WheelColumn {
  /**
   * Also the column's React key, so labels have to differ within one picker.
   */
  readonly label: string
  readonly options: readonly { readonly label: string; readonly value: number }[]
}

function Column({
  column,
  value,
  height,
  onPick,
}: {
  column: WheelColumn
  value: number
  height: number
  onPick(value: number): void
}) {
  const list = useRef<HTMLDivElement>(null)
  // A value that no option has gives -1, which becomes 0: the first row is shown as chosen, but
  // `onPick` is not called for it.
  const index = Math.max(
    0,
    column.options.findIndex((option) => option.value === value),
  )
  // The chosen row stands in the middle; a scroll that ends on another row picks it.
  useLayoutEffect(() => {
    const view = list.current
    // Moves the list only if another row is nearest. With index 2 a scrollTop of 95 rounds to row
    // 2 and is left alone, so a scroll under way is not pulled back by its own pick.
    if (view && Math.round(view.scrollTop / ITEM_HEIGHT) !== index) view.scrollTop = index * ITEM_HEIGHT
  }, [index])
  // Room for the first and last rows to reach the middle: a height of 200 gives 80 above and
  // below, so a scrollTop of index * 40 centres that row.
  const pad = (height - ITEM_HEIGHT) / 2
  return (
    <div
      ref={list}
      role="listbox"
      aria-label={column.label}
      tabIndex={0}
      onScroll={(event) => {
        const at = Math.round(event.currentTarget.scrollTop / ITEM_HEIGHT)
        const option = column.options[at]
        // A scroll made by the effect above lands on `index` and so picks nothing. Scroll events
        // come during the movement, so rows passed on the way can be picked as well.
        if (option && at !== index) onPick(option.value)
      }}
      style={{
        flex: 1,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        paddingTop: pad,
        paddingBottom: pad,
        boxSizing: 'border-box',
      }}
    >
      {column.options.map((option, at) => (
        <div
          key={option.value}
          role="option"
          aria-selected={at === index}
          onClick={() => onPick(option.value)}
          style={{
            height: ITEM_HEIGHT,
            lineHeight: `${ITEM_HEIGHT}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: at === index ? 20 : 16,
            color: at === index ? moduleTheme.text : moduleTheme.hint,
            cursor: 'pointer',
          }}
        >
          {option.label}
        </div>
      ))}
    </div>
  )
}

/** Wheel columns side by side; a scroll or a tap on a row picks it, and every pick is handed on at once. */
export function WheelPicker({
  columns,
  values,
  height,
  onChange,
}: {
  columns: readonly WheelColumn[]
  /**
   * One value per column in the same order: with [7, 30], a pick of 45 in the second column hands
   * on [7, 45] as a new list.
   */
  values: readonly number[]
  height: number
  onChange(values: number[]): void
}) {
  return (
    <div style={{ position: 'relative', display: 'flex', height }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (height - ITEM_HEIGHT) / 2,
          height: ITEM_HEIGHT,
          borderTop: `1px solid ${moduleTheme.divider}`,
          borderBottom: `1px solid ${moduleTheme.divider}`,
          pointerEvents: 'none',
        }}
      />
      {columns.map((column, at) => (
        <Column
          key={column.label}
          column={column}
          value={values[at] ?? 0}
          height={height}
          onPick={(value) => onChange(values.map((old, i) => (i === at ? value : old)))}
        />
      ))}
    </div>
  )
}
