/*
 * Draws a button showing the chosen item and, on a tap, pushes a transparent modal route holding
 * the menu. The button is measured at that moment, and the menu view places itself from those
 * numbers. The push settles with the tapped item's value or with nothing, and only a value reaches
 * the callback. A ref to the open route blocks a second menu and lets the effect remove it on
 * rotation or unmount.
 */
import { DownFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { useEffect, useRef } from 'react'
import type { Route } from '../../../platform/navigator'
import { useNavigator } from '../../../platform/navigator'
import { kitTheme } from '../kit-theme'
import type { DropdownMenuItem } from './dropdown-menu-item'
import { DropdownMenuView } from './dropdown-menu-view'

export interface DropdownButtonProps<T> {
  items?: readonly DropdownMenuItem<T>[] | null
  /**
   * Compared by Object.is, so an equal but separate object matches no item; among duplicates the
   * first match wins.
   */
  value?: T | null
  onChanged?: ((value: T) => void) | null
  /** For each item, the view the button shows while that item is chosen. */
  selectedItemBuilder?: (() => ReactNode[]) | null
  /** Null draws the toolkit's 1-pixel line. */
  underline?: ReactNode
  /**
   * Spread last over the button's box and also handed to the menu's list, so a layout key such as
   * height acts in both places.
   */
  style?: CSSProperties
}

const DENSE_HEIGHT = 24

/**
 * Both boxes are in viewport coordinates, so the difference is the place inside the layer: a left
 * of 120 in a layer starting at 20 gives 100.
 */
function relativeRect(element: Element, layer: Element) {
  const box = element.getBoundingClientRect()
  const frame = layer.getBoundingClientRect()
  return { left: box.left - frame.left, top: box.top - frame.top, width: box.width, height: box.height }
}

/** A drop-down chooser whose menu opens over the page with the chosen item over the button. */
export function DropdownButton<T>({
  items,
  value,
  onChanged,
  selectedItemBuilder,
  underline,
  style,
}: DropdownButtonProps<T>) {
  const navigator = useNavigator()
  const button = useRef<HTMLDivElement>(null)
  // The open menu's route, null while closed. It is a ref so that the listener and the cleanup see
  // the present route, not that of an earlier render.
  const menu = useRef<Route | null>(null)
  const list = items ?? []
  const enabled = list.length > 0 && typeof onChanged === 'function'
  const selectedIndex = list.findIndex((item) => Object.is(item.value, value))
  // A disabled button shows no item, only its dimmed arrow.
  const shown = !enabled ? [] : selectedItemBuilder ? selectedItemBuilder() : list.map((item) => item.child)

  useEffect(() => {
    const closeMenu = () => {
      if (menu.current) navigator.removeRoute(menu.current)
      menu.current = null
    }
    // The menu's place is worked out from sizes taken at opening, which a rotation makes stale, so
    // the menu closes. The optional calls let this run where matchMedia is absent.
    const orientation = window.matchMedia?.('(orientation: portrait)')
    orientation?.addEventListener?.('change', closeMenu)
    return () => {
      orientation?.removeEventListener?.('change', closeMenu)
      closeMenu()
    }
  }, [navigator])

  const open = async () => {
    const element = button.current
    if (!enabled || !element || menu.current) return
    const layer = element.closest('[data-route]') ?? document.body
    const frame = layer.getBoundingClientRect()
    // The value travels inside an object, so that a chosen 0, false or empty string still differs
    // from a dismissal.
    const opened = navigator.push<{ value: T }>({
      name: 'dropdown-menu',
      opaque: false,
      modal: true,
      barrierDismissible: true,
      barrierColor: 'transparent',
      page: (
        <DropdownMenuView
          items={list}
          selectedIndex={selectedIndex < 0 ? null : selectedIndex}
          button={relativeRect(element, layer)}
          available={{ width: frame.width || window.innerWidth, height: frame.height || window.innerHeight }}
          textStyle={{ color: kitTheme.textPrimary, ...style }}
        />
      ),
    })
    // Must be read before the await: it relies on the pushed menu being the current route as soon
    // as push returns.
    menu.current = navigator.current ?? null
    const result = await opened
    // Cleared before the callback, so the button can open again even if the callback throws.
    menu.current = null
    if (result) onChanged?.(result.value)
  }

  // The item views share one grid cell and the unchosen ones are hidden but keep their space, so
  // the button is as wide as its widest item and does not change width with the choice.
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
      <div
        ref={button}
        role="button"
        aria-disabled={enabled ? undefined : true}
        onClick={() => void open()}
        style={{
          height: DENSE_HEIGHT,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: enabled ? 'pointer' : undefined,
          color: kitTheme.textPrimary,
          ...style,
        }}
      >
        <div style={{ display: 'grid', alignItems: 'center', justifyItems: 'start' }}>
          {shown.map((view, i) => (
            <div
              key={i}
              aria-hidden={i === selectedIndex ? undefined : true}
              style={{ gridArea: '1 / 1', visibility: i === selectedIndex ? 'visible' : 'hidden' }}
            >
              {view}
            </div>
          ))}
        </div>
        <DownFill data-arrow="" fontSize={20} color={enabled ? '#616161' : '#BDBDBD'} />
      </div>
      {underline ?? <div style={{ height: 1, background: '#BDBDBD' }} />}
    </div>
  )
}
