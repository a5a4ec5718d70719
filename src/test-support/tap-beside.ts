import type userEvent from '@testing-library/user-event'

/** Whether the element lies across its whole route, as the layers of a dialog do. */
function spansItsRoute(element: HTMLElement): boolean {
  return element.style.position === 'absolute' && /^0(px)?$/.test(element.style.getPropertyValue('inset'))
}

/**
 * Taps a point of the screen beside the dialog whose box is `box`, as a finger would: the touch lands on what
 * lies on top there, a layer of the dialog that spans its route and takes touches, else the route's barrier.
 * jsdom lays nothing out, so the hit is found by walking up from the box to its route.
 */
export async function tapBeside(user: ReturnType<typeof userEvent.setup>, box: HTMLElement): Promise<void> {
  let node = box.parentElement
  while (node && node.dataset['routeId'] === undefined) {
    if (spansItsRoute(node) && node.style.pointerEvents !== 'none') return user.click(node)
    node = node.parentElement
  }
  const barrier = node?.querySelector<HTMLElement>(':scope > [data-testid="route-barrier"]')
  if (!barrier) throw new Error('the dialog stands on no barrier')
  await user.click(barrier)
}
