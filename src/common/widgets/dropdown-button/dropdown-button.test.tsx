/*
 * Checks the menu placement as plain arithmetic first, then the button through taps on a rendered
 * page. Chooser holds the value as a parent would, so a chosen item comes back to the button as
 * its new value. The menu is a route of its own, so the page's route names tell whether it is
 * open.
 */
import { act, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../../test-support/render-page'
import { DropdownButton } from './dropdown-button'
import type { DropdownMenuItem } from './dropdown-menu-item'
import { dropdownMenuLayout } from './dropdown-menu-layout'

const SCREEN = { width: 390, height: 844 }
const heights = (n: number) => Array.from({ length: n }, () => 48)

describe('dropdownMenuLayout', () => {
  it.each([
    ['mid-screen, chosen item over the button', 400, 3, 1, { top: 332, height: 160, scrollOffset: 0 }],
    ['near the bottom: 48 above the bottom', 760, 3, 1, { top: 636, height: 160 }],
    ['at the bottom: at the button bottom', 800, 3, 1, { top: 664, height: 160 }],
    ['a long list scrolled to the chosen item', 400, 20, 15, { top: 48, height: 748, scrollOffset: 376 }],
  ])('%s', (_, buttonTop, count, selectedIndex, expected) => {
    // In the first row the chosen item starts 8 + 48 = 56 down the list and is 24 taller than the
    // button, so the top is 400 - 56 - 12 = 332. In the long list the item starts at 8 + 15 * 48 =
    // 728; the top is held at 48 and scrolling makes up the rest, 728 - (400 - 48) = 376.
    const placement = dropdownMenuLayout({
      button: { left: 100, top: buttonTop, width: 70, height: 24 },
      available: SCREEN,
      itemHeights: heights(count),
      selectedIndex,
    })
    expect(placement).toMatchObject({ left: 84, width: 110, ...expected })
  })
})

const TYPES: DropdownMenuItem<string>[] = ['身份证', '护照', '港澳通行证'].map((value) => ({
  value,
  child: <span>{value}</span>,
}))

function Chooser({ onChanged, initial }: { onChanged?: (value: string) => void; initial: string }) {
  const [value, setValue] = useState(initial)
  return (
    <DropdownButton
      items={TYPES}
      value={value}
      onChanged={(next) => {
        setValue(next)
        onChanged?.(next)
      }}
      underline={<div />}
    />
  )
}

describe('DropdownButton', () => {
  it('calls back with a tapped item, also the chosen one, and nothing when dismissed', async () => {
    const onChanged = vi.fn()
    const page = renderPage(<Chooser initial="护照" onChanged={onChanged} />)
    const button = screen.getByRole('button')
    await page.user.click(button)
    await page.user.click(screen.getByRole('option', { name: '港澳通行证' }))
    await page.user.click(button)
    expect(screen.getByRole('option', { name: '港澳通行证' })).toHaveAttribute('aria-selected', 'true')
    await page.user.click(screen.getByRole('option', { name: '港澳通行证' }))
    await page.user.click(button)
    await page.user.click(screen.getByTestId('route-barrier'))
    // The second visit picks the item that is already chosen and still counts as a call; the third
    // ends at the barrier and adds none.
    expect(onChanged.mock.calls).toEqual([['港澳通行证'], ['港澳通行证']])
    expect(page.routeNames()).toEqual(['page'])
  })

  it('is disabled without items or a callback, and shows no item for a value that matches none', async () => {
    const page = renderPage(
      <>
        <DropdownButton items={TYPES} value="驾驶证" onChanged={() => {}} />
        <DropdownButton items={TYPES} value="护照" />
      </>,
    )
    // The first button's value gives index -1, so all three views are drawn but hidden. The second
    // has no callback, so it is disabled and draws no views.
    const [unmatched, inert] = screen.getAllByRole('button', { hidden: true })
    expect(unmatched!.querySelectorAll('[aria-hidden="true"]')).toHaveLength(3)
    expect(inert).toHaveAttribute('aria-disabled', 'true')
    expect(inert).not.toHaveTextContent('护照')
    expect(inert!.querySelector('[data-arrow]')).toHaveAttribute('color', '#BDBDBD')
    await page.user.click(inert!)
    expect(page.routeNames()).toEqual(['page'])
  })

  it('removes its open menu when it leaves the page', async () => {
    const page = renderPage(<div />)
    void page.navigator.push({ name: 'add-contract', page: <Chooser initial="身份证" /> })
    await page.user.click(await screen.findByRole('button'))
    expect(page.routeNames()).toEqual(['page', 'add-contract', 'dropdown-menu'])
    const addContract = page.routes()[1]!
    // Unmounting the button runs its effect cleanup, which must take away the menu lying above the
    // removed page.
    act(() => page.navigator.removeRoute(addContract))
    expect(page.routeNames()).toEqual(['page'])
  })
})
