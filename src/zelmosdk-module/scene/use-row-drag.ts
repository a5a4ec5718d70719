import { useRef, type KeyboardEvent, type PointerEvent } from 'react'

/**
 * Drag handles for the rows of a list of fixed row height. A drag ends in `onMove(from, to)`, `to` being the
 * drop position among the rows before the move (the end included); the arrow keys move a row by one.
 */
export function useRowDrag(rowHeight: number, count: number, onMove: (from: number, to: number) => void) {
  const drag = useRef<{ index: number; startY: number } | null>(null)
  return (index: number) => ({
    onPointerDown(event: PointerEvent<HTMLElement>) {
      drag.current = { index, startY: event.clientY }
      event.currentTarget.setPointerCapture(event.pointerId)
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const start = drag.current
      drag.current = null
      if (start === null) return
      const rows = Math.round((event.clientY - start.startY) / rowHeight)
      const target = Math.max(0, Math.min(count - 1, start.index + rows))
      if (target !== start.index) onMove(start.index, target > start.index ? target + 1 : target)
    },
    onPointerCancel() {
      drag.current = null
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.key === 'ArrowDown' && index < count - 1) onMove(index, index + 2)
      else if (event.key === 'ArrowUp' && index > 0) onMove(index, index - 1)
      else return
      event.preventDefault()
    },
  })
}
