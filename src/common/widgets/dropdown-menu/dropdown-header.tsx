/*
 * Shows one title per menu and keeps in step with the menu area through the shared controller. A
 * tap on a closed title only sends an event; the header marks the title active when that event
 * comes back through its subscription, so a menu opened from elsewhere is marked alike. A
 * selection closes the active title and replaces its text with the label of the chosen entry.
 */
import { DownFill } from 'antd-mobile-icons'
import { useRef, useState } from 'react'
import { kitTheme } from '../kit-theme'
import { DropdownEvent } from './dropdown-event'
import type { DropdownMenuController } from './dropdown-menu-controller'
import { useDropdownSubscription } from './use-dropdown-subscription'

export interface DropdownHeaderProps {
  /** One initial title per menu. */
  titles: readonly string[]
  /** Gives the text of a stored title when drawing, and of the chosen entry once when it is chosen. */
  label: (entry: unknown) => string
  /**
   * Without one the titles are still drawn, but taps do nothing.
   */
  controller?: DropdownMenuController | null
  activeColor?: string
  inactiveColor?: string
  height?: number
}

/** The row of menu titles over a menu area: a tap opens or closes a title's menu. */
export function DropdownHeader({
  titles,
  label,
  controller,
  activeColor = kitTheme.primaryColor,
  inactiveColor = kitTheme.textSecondary,
  height = 46,
}: DropdownHeaderProps) {
  // Copied from the titles on the first render; after that, selections change it.
  const [stored, setStored] = useState<string[]>(() => [...titles])
  const [active, setActive] = useState<number | null>(null)
  // Events can follow one another before a redraw; they read and write the index here.
  const activeNow = useRef<number | null>(null)

  // Sets the ref and the state together: the ref serves events that arrive before the redraw, the
  // state causes the redraw.
  const activate = (index: number | null) => {
    activeNow.current = index
    setActive(index)
  }

  useDropdownSubscription(controller, (event, source) => {
    switch (event) {
      case DropdownEvent.ACTIVE:
        if (activeNow.current !== source.menuIndex) activate(source.menuIndex)
        break
      case DropdownEvent.HIDE:
        if (activeNow.current !== null) activate(null)
        break
      case DropdownEvent.SELECT:
        // A selection that arrives while no title is active changes no text.
        if (activeNow.current === null) break
        activate(null)
        {
          // The label and the index are taken before the state update, since React may run the
          // updater later or twice, when the controller could already hold another event.
          const title = label(source.data)
          const index = source.menuIndex
          setStored((current) => current.map((old, i) => (i === index ? title : old)))
        }
        break
    }
  })

  return (
    <div
      role="tablist"
      style={{ display: 'flex', flexDirection: 'row', height, background: kitTheme.canvasColor }}
    >
      {stored.map((title, index) => {
        const isActive = index === active
        // Decided by text, not by whether a choice was made: an entry whose label equals the
        // initial title is drawn in the inactive colour.
        const chosen = title !== titles[index]
        return (
          <div
            key={index}
            role="tab"
            aria-selected={isActive}
            onClick={() => {
              if (!controller) return
              // Reads the ref, so a second quick tap closes the menu even if the first has not
              // been redrawn yet.
              if (activeNow.current === index) {
                controller.hide()
                activate(null)
              } else {
                controller.show(index)
              }
            }}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                color: chosen ? activeColor : inactiveColor,
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {label(title)}
            </span>
            {isActive ? (
              <DownFill
                data-arrow="up"
                color={activeColor}
                fontSize={12}
                style={{ transform: 'rotate(180deg)' }}
              />
            ) : (
              <DownFill data-arrow="down" color={inactiveColor} fontSize={12} />
            )}
          </div>
        )
      })}
    </div>
  )
}
