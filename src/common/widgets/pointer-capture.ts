/** Keeps a drag's pointer events coming to the element that began it (not every DOM has capture). */
export function capturePointer(element: Element, pointerId: number): void {
  if (typeof element.setPointerCapture === 'function') {
    try {
      element.setPointerCapture(pointerId)
    } catch {
      // The pointer is already gone; the drag then simply ends.
    }
  }
}

/** How far a pointer travels before a press becomes a drag: the toolkit's touch slop, one pixel for a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18
}
