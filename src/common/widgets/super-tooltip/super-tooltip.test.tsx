/*
 * Checks the tooltip at three levels: the pure geometry with hand-worked numbers, the text form of
 * the setting members, and the component's life from showing to removal. The geometry cases share
 * one upward balloon and one screen size, so their expected values follow from those two
 * constants. The last test needs a rendered page, since the tooltip attaches itself to the page
 * layer around its target.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../../test-support/render-page'
import type { BalloonMetrics } from './balloon-geometry'
import { balloonBox, balloonPath, contentLimits, contentRect } from './balloon-geometry'
import { ClipAreaShape } from './clip-area-shape'
import { ShowCloseButton } from './show-close-button'
import { SuperTooltip } from './super-tooltip'
import { TooltipDirection } from './tooltip-direction'

/**
 * The arrow's room is 16 + 8 = 24, which is why content 40 high gives a box 64 high below.
 */
const UP: BalloonMetrics = {
  direction: 'up',
  edgeMargin: 20,
  cornerRadius: 4,
  arrowWidth: 10,
  arrowDepth: 8,
  arrowTipGap: 16,
}
const SCREEN = { width: 390, height: 844 }

describe('balloon placement', () => {
  // Near the right edge, centring would put the left at 285, but 390 - 20 - 200 caps it at 170.
  // The arrow's base then stops at 366, clear of the corner radius, while its tip still reaches
  // for x 385.
  it.each([
    ['near the left edge', { x: 30, y: 600 }, { left: 20, top: 536 }, 'L 35 576 L 30 584 L 25 576'],
    ['in the middle', { x: 195, y: 600 }, { left: 95, top: 536 }, 'L 200 576 L 195 584 L 190 576'],
    ['near the right edge', { x: 385, y: 600 }, { left: 170, top: 536 }, 'L 366 576 L 385 584 L 356 576'],
  ])('%s stays 20 from the edges with the arrow under the target', (_, target, corner, arrow) => {
    const box = balloonBox(UP, target, SCREEN, { width: 200, height: 40 })
    expect(box).toEqual({ ...corner, width: 200, height: 64 })
    expect(balloonPath(UP, target, contentRect(UP, box))).toContain(arrow)
  })

  it('wraps content within the screen less 40, above the target less 20', () => {
    expect(contentLimits(UP, { x: 100, y: 300 }, SCREEN)).toMatchObject({ width: 350, height: 300 - 20 - 24 })
  })

  // A side left out costs the 20 margin once: 390 - 10 - 20 = 360 and 390 - 30 - 20 = 340. With
  // both sides given the margin plays no part.
  it.each([
    ['left and right fix the width', { left: 10, right: 30 }, { width: 350, fixedWidth: 350 }],
    ['left alone limits it', { left: 10 }, { width: 360, fixedWidth: undefined }],
    ['right alone limits it', { right: 30 }, { width: 340, fixedWidth: undefined }],
  ])('%s', (_, edges, expected) => {
    expect(contentLimits({ ...UP, ...edges }, { x: 100, y: 300 }, SCREEN)).toMatchObject(expected)
  })
})

describe('tooltip settings', () => {
  it('name their members in order, as type and member', () => {
    expect(TooltipDirection.values.map(TooltipDirection.text)).toEqual([
      'TooltipDirection.up',
      'TooltipDirection.down',
      'TooltipDirection.left',
      'TooltipDirection.right',
    ])
    expect(ShowCloseButton.text(ShowCloseButton.none)).toBe('ShowCloseButton.none')
    expect(ClipAreaShape.text(ClipAreaShape.oval)).toBe('ClipAreaShape.oval')
  })
})

describe('SuperTooltip', () => {
  it('covers the page with its backdrop, and a tap on it closes at once so a later close does nothing', async () => {
    const page = renderPage(<input type="checkbox" aria-label="同意" />)
    const tooltip = new SuperTooltip({
      content: <span>请勾选同意后再登录</span>,
      balloonColor: '#59A6EB',
      backdropColor: 'rgba(255, 255, 255, 0.196)',
    })
    expect(tooltip.isOpen).toBe(false)
    act(() => tooltip.show(screen.getByLabelText('同意')))
    expect(tooltip.isOpen).toBe(true)
    expect(await screen.findByRole('tooltip')).toHaveTextContent('请勾选同意后再登录')
    const backdrop = screen.getByTestId('tooltip-backdrop')
    expect(backdrop).toHaveStyle({ position: 'absolute', background: 'rgba(255, 255, 255, 0.196)' })
    // Sharing the target's layer is what ties the tooltip to that page.
    expect(backdrop.closest('[data-route]')).toBe(screen.getByLabelText('同意').closest('[data-route]'))

    fireEvent.click(backdrop)
    expect(tooltip.isOpen).toBe(false)
    // The host is only hidden at this point; the role query skips hidden elements, though the
    // nodes may still be in the document.
    expect(screen.queryByRole('tooltip')).toBeNull()
    // Lets the queued unmount run, after which even the test id query, which ignores visibility,
    // must find nothing.
    await act(async () => {})
    expect(screen.queryByTestId('tooltip-backdrop')).toBeNull()
    tooltip.close()
    expect(page.routeNames()).toEqual(['page'])
  })
})
