/*
 * Renders three of the shared views and checks them through what the page then holds: text, roles,
 * inline styles and tap callbacks. Each test renders its own view and shares no state with the
 * others, so they can run in any order.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { ArcButtonWidget } from './arc-button-widget'
import { NoneDataFragment } from './none-data-fragment'
import { SmartHomeImageAsset } from './smart-home-image-asset'

describe('the shared device views', () => {
  it('the empty view is one tap target whatever its title; without an action it is no button', async () => {
    const tapped = vi.fn()
    const { rerender } = render(<NoneDataFragment title="空调" onTap={tapped} />)
    await userEvent.click(screen.getByText('没有发现任何数据'))
    expect(tapped).toHaveBeenCalledOnce()
    expect(screen.getByRole('button', { name: '没有发现任何数据' })).toBeInTheDocument()
    expect(screen.queryByText('空调')).toBeNull()
    // The same mounted view loses `onTap` here, so the button role has to go with the action and
    // not only be absent on a first render.
    rerender(<NoneDataFragment />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each([0, 20])('the wide button keeps its height 42 over a bottom margin of %i', async (bottom) => {
    const tapped = vi.fn()
    render(<ArcButtonWidget title="保存" bottom={bottom} onTap={tapped} />)
    const button = screen.getByRole('button', { name: '保存' })
    expect(button.style.height).toBe('42px')
    const { marginTop, marginLeft, marginRight, marginBottom } = button.style
    // The bottom margin is the one side that follows the prop: 0 gives "0px" and 20 gives "20px",
    // while the other three stay at 20px.
    expect([marginTop, marginLeft, marginRight, marginBottom]).toEqual([
      '20px',
      '20px',
      '20px',
      `${bottom}px`,
    ])
    await userEvent.click(button)
    expect(tapped).toHaveBeenCalledOnce()
  })

  it('a picture without one of ours is a neutral box of the asked size; with only a width it stays square', () => {
    const { container } = render(<SmartHomeImageAsset name="res/images/none_such.png" width={30} />)
    const box = container.querySelector('[data-asset="res/images/none_such.png"]') as HTMLElement
    // No height is passed, so the box takes its width for both sides: 30 gives 30px by 30px.
    expect([box.tagName, box.style.width, box.style.height]).toEqual(['SPAN', '30px', '30px'])
  })
})
