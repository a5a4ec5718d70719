/*
 * Runs the header, the menu area and both kinds of menu together on one controller, as a page
 * would. Taps go in through the titles, the entries and the dark layer, and the results are read
 * from ARIA attributes, styles and the recorded events. Fake timers step through the sliding,
 * which takes 150 ms to hide a menu. The controller, the enumerations and MenuData are also
 * checked on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DropdownColumnMenu } from './dropdown-column-menu'
import { DropdownEvent } from './dropdown-event'
import { DropdownHeader } from './dropdown-header'
import { DropdownListMenu } from './dropdown-list-menu'
import { DropdownMenuController } from './dropdown-menu-controller'
import { DropdownMenuShowHideSwitchStyle } from './dropdown-menu-show-hide-switch-style'
import { MenuData } from './menu-data'
import { MyDropdownMenu } from './my-dropdown-menu'

/**
 * A plain class without children or a selected flag, as the list menu puts no demands on its
 * entries.
 */
class Rent {
  constructor(readonly title: string) {}
}

const RENTS = [new Rent('不限'), new Rent('≤1000元'), new Rent('1000-1500元')]

/**
 * Builds new entries on each call, because the column menu writes the selected flag into them and
 * a shared tree would carry choices from one test to the next.
 */
function locations() {
  const leaf = (title: string) => new MenuData({ title })
  return [
    new MenuData({ title: '附近', children: [leaf('不限'), leaf('1km'), leaf('2km')] }),
    new MenuData({ title: '区域', children: [leaf('全深圳'), leaf('南山区')] }),
  ]
}

/**
 * The label has to take both strings and entries: the header passes it the stored titles when
 * drawing and the entry object on a selection.
 */
function StoreFilters(props: {
  controller: DropdownMenuController
  data: MenuData[]
  beforeSelect?: (entry: MenuData) => Promise<boolean>
}) {
  const { controller } = props
  return (
    <div style={{ position: 'relative' }}>
      <DropdownHeader
        titles={['全深圳', '租金']}
        controller={controller}
        label={(entry) => (typeof entry === 'string' ? entry : (entry as { title: string }).title)}
      />
      <div style={{ position: 'relative', height: 600 }}>
        <MyDropdownMenu
          controller={controller}
          maxMenuHeight={450}
          menus={[
            {
              height: 310,
              builder: () => (
                <DropdownColumnMenu
                  controller={controller}
                  data={props.data}
                  beforeSelect={props.beforeSelect}
                  itemBuilder={(entry) => <span>{entry.title}</span>}
                />
              ),
            },
            {
              height: 600,
              // The builder asks for 600, above the largest height of 450, which the test of the
              // cut height relies on.
              builder: () => (
                <DropdownListMenu
                  controller={controller}
                  data={RENTS}
                  itemBuilder={(entry, _i, selected) => <span data-selected={selected}>{entry.title}</span>}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  )
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const tab = (name: string) => screen.getByRole('tab', { name })
const menu = (index: number) => document.querySelector(`[data-menu="${index}"]`) as HTMLElement
/**
 * A closed menu stays in the document and is marked with aria-hidden, so its presence alone says
 * nothing.
 */
const isOpen = (index: number) => !menu(index).hasAttribute('aria-hidden')
const tapTab = (name: string) => act(() => fireEvent.click(tab(name)))
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function setUp(beforeSelect?: (entry: MenuData) => Promise<boolean>) {
  const controller = new DropdownMenuController()
  const data = locations()
  const events: (DropdownEvent | null)[] = []
  // Added before rendering, so the record holds the events from the very first one.
  controller.addListener(() => events.push(controller.event))
  render(<StoreFilters controller={controller} data={data} beforeSelect={beforeSelect} />)
  return { controller, data, events }
}

describe('DropdownMenuController', () => {
  it('carries the last event, the menu index and the chosen entry to every listener', () => {
    const controller = new DropdownMenuController()
    const seen: unknown[] = []
    controller.addListener(() => seen.push([controller.event, controller.menuIndex, controller.data]))
    controller.show(1)
    // The 7 is ignored: the menu index stays at the 1 set by show. The entry in turn outlives the
    // hide that follows.
    controller.select('1km', 7)
    controller.hide()
    expect(seen).toEqual([
      [DropdownEvent.ACTIVE, 1, null],
      [DropdownEvent.SELECT, 1, '1km'],
      [DropdownEvent.HIDE, 1, '1km'],
    ])
  })
})

describe('dropdown enumerations', () => {
  it('name their values in order, as type and value', () => {
    // The text functions are passed to map bare, which works because they use no this and ignore
    // the extra arguments map supplies.
    expect(DropdownEvent.values.map(DropdownEvent.text)).toEqual([
      'DropdownEvent.HIDE',
      'DropdownEvent.ACTIVE',
      'DropdownEvent.SELECT',
    ])
    expect(DropdownMenuShowHideSwitchStyle.values.map(DropdownMenuShowHideSwitchStyle.text)).toEqual([
      'DropdownMenuShowHideSwitchStyle.animationShowUntilAnimationHideComplete',
    ])
  })
})

describe('dropdown menu family', () => {
  it('opens a title’s menu, builds only menus once shown, and closes from the title or the dark layer', () => {
    const { events } = setUp()
    // The first rent entry would be found here if the second menu had been built before it was
    // shown.
    expect(within(menu(1)).queryByText('不限')).toBeNull()
    tapTab('全深圳')
    expect(isOpen(0)).toBe(true)
    expect(tab('全深圳')).toHaveAttribute('aria-selected', 'true')
    expect(menu(1).textContent).toBe('')
    tapTab('全深圳')
    expect(isOpen(0)).toBe(false)
    expect(tab('全深圳')).toHaveAttribute('aria-selected', 'false')

    // Lets the first menu finish hiding, so that the next tap opens its menu without waiting for
    // it.
    wait(150)
    tapTab('租金')
    act(() => fireEvent.click(screen.getByTestId('dropdown-backdrop')))
    expect(isOpen(1)).toBe(false)
    expect(tab('租金')).toHaveAttribute('aria-selected', 'false')
    wait(150)
    // The dark layer goes only after the slide has ended, although the menu already counts as
    // closed at the tap.
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull()
    // Closing by the title and closing by the dark layer both reach the listeners as HIDE.
    expect(events).toEqual(['ACTIVE', 'HIDE', 'ACTIVE', 'HIDE'])
  })

  it('slides the open menu away completely before the next comes down, keeping the dark layer', () => {
    setUp()
    tapTab('全深圳')
    wait(300)
    tapTab('租金')
    // During the switch both menus count as closed: the first is on its way out and the second has
    // not started.
    expect(isOpen(0)).toBe(false)
    expect(isOpen(1)).toBe(false)
    // Stops 1 ms short of the 150, so the single millisecond after it proves the exact moment of
    // the change.
    wait(149)
    expect(isOpen(1)).toBe(false)
    expect(screen.getByTestId('dropdown-backdrop')).toBeInTheDocument()
    wait(1)
    expect(isOpen(1)).toBe(true)
    expect(tab('租金')).toHaveAttribute('aria-selected', 'true')
  })

  it('cuts a tall menu to the largest height and slides it by that height', () => {
    setUp()
    // A closed menu rests one full height above its place. The shift has to use the cut 450, not
    // the requested 600.
    expect(menu(1)).toHaveStyle({ height: '450px', transform: 'translateY(-450px)' })
  })

  it('titles a column with the chosen entry, in the active colour unless it reads as the page’s own title', async () => {
    setUp()
    tapTab('租金')
    act(() => fireEvent.click(within(menu(1)).getByText('≤1000元')))
    expect(isOpen(1)).toBe(false)
    expect(within(tab('≤1000元')).getByText('≤1000元')).toHaveStyle({ color: 'rgb(58, 148, 249)' })
    // The menu keeps its content while hidden, so the selected row can still be read after
    // closing.
    expect(within(menu(1)).getByText('≤1000元')).toHaveAttribute('data-selected', 'true')

    wait(150)
    tapTab('全深圳')
    await act(async () => fireEvent.click(within(menu(0)).getByText('区域')))
    await act(async () => fireEvent.click(within(menu(0)).getByText('全深圳')))
    expect(isOpen(0)).toBe(false)
    // The chosen leaf has the same text as the title the page began with, so the title returns to
    // the inactive colour.
    expect(within(tab('全深圳')).getByText('全深圳')).toHaveStyle({ color: 'rgb(102, 102, 102)' })
  })

  it('shows the first top entry’s children when nothing is chosen, and keeps a leaf that fails its check', async () => {
    const beforeSelect = vi.fn((entry: MenuData) => Promise.resolve(entry.title !== '1km'))
    const { data } = setUp(beforeSelect)
    tapTab('全深圳')
    // Drawing the columns itself marks the first top entry as selected; no entry has been tapped
    // yet.
    expect(data[0]!.selected).toBe(true)
    expect(within(menu(0)).getByText('2km')).toBeInTheDocument()
    // The check answers with a promise, so the async act is needed for the tap to finish before
    // the expectations.
    await act(async () => fireEvent.click(within(menu(0)).getByText('1km')))
    expect(isOpen(0)).toBe(true)
    // A refused leaf leaves the flags untouched and the menu open.
    expect(data[0]!.children[1]!.selected).toBe(false)

    await act(async () => fireEvent.click(within(menu(0)).getByText('区域')))
    expect(within(menu(0)).getByText('南山区')).toBeInTheDocument()
    expect(isOpen(0)).toBe(true)
    await act(async () => fireEvent.click(within(menu(0)).getByText('南山区')))
    expect(isOpen(0)).toBe(false)
    expect(tab('南山区')).toBeInTheDocument()
    // The branch tapped in between is missing from the calls, as only leaves are checked.
    expect(beforeSelect.mock.calls.map(([entry]) => entry.title)).toEqual(['1km', '南山区'])
  })
})

describe('MenuData', () => {
  it('reads missing fields as their defaults, nested entries alike, and writes the three keys', () => {
    // The empty nested entry takes all its defaults, and the unknown regionId is not written back.
    const entry = MenuData.fromJson({ title: '地铁', children: [{ title: '1号线' }, {}], regionId: 3 })
    expect(entry.toJson()).toEqual({
      title: '地铁',
      selected: false,
      children: [
        { title: '1号线', children: [], selected: false },
        { title: '', children: [], selected: false },
      ],
    })
  })

  it('names the field of the wrong type, never its value', () => {
    expect(() => MenuData.fromJson({ title: 12345 })).toThrow(/MenuData: title/)
    // The wrong value must stay out of the message; only the field's name may appear there.
    expect(() => MenuData.fromJson({ title: 12345 })).not.toThrow(/12345/)
  })
})
