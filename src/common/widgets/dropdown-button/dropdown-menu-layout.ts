export interface MenuPlacement {
  left: number
  top: number
  width: number
  height: number
  /** Where the list starts scrolled. */
  scrollOffset: number
}

export interface MenuLayoutInput {
  /** The button's rectangle in the layer the menu opens in. */
  button: { left: number; top: number; width: number; height: number }
  /** The layer's size. */
  available: { width: number; height: number }
  itemHeights: readonly number[]
  /** The chosen item; the first when none is chosen. */
  selectedIndex: number
}

const ITEM_HEIGHT = 48
const LIST_PADDING = 8

/** Where the menu of a dropdown button opens, so that the chosen item lies over the button where it can. */
export function dropdownMenuLayout({
  button,
  available,
  itemHeights,
  selectedIndex,
}: MenuLayoutInput): MenuPlacement {
  const frameLeft = button.left - 16
  const width = Math.min(button.width + 16 + 24, available.width)
  const left = Math.min(Math.max(0, frameLeft), Math.max(0, available.width - width))

  const buttonTop = button.top
  const buttonBottom = Math.min(button.top + button.height, available.height)
  let selectedOffset = LIST_PADDING
  for (let i = 0; i < selectedIndex && i < itemHeights.length; i++)
    selectedOffset += itemHeights[i] ?? ITEM_HEIGHT
  const topLimit = Math.min(ITEM_HEIGHT, buttonTop)
  const bottomLimit = Math.max(available.height - ITEM_HEIGHT, buttonBottom)
  const maxHeight = available.height - 2 * ITEM_HEIGHT
  const wanted = 2 * LIST_PADDING + itemHeights.reduce((sum, height) => sum + height, 0)
  const height = Math.min(maxHeight, wanted)
  const selectedHeight = itemHeights[selectedIndex] ?? ITEM_HEIGHT
  let top = buttonTop - selectedOffset - (selectedHeight - button.height) / 2
  if (top < topLimit) top = Math.min(buttonTop, topLimit)
  if (top + height > bottomLimit) top = Math.max(buttonBottom, bottomLimit) - height
  const scrollOffset = wanted > maxHeight ? Math.max(0, selectedOffset - (buttonTop - top)) : 0
  return { left, top, width, height, scrollOffset }
}
