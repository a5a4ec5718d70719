/*
 * Slides the menus of a dropdown header in and out over a dark layer, as a controller's events and
 * taps on that layer ask for it. Events arrive through the subscription and go to `onShow` or
 * `onHide`, which work out the next state and hand it to `commit`. That writes the `area` ref and
 * the React state together, so handlers decide on the ref while the rendering reads `view`.
 * Waiting steps run as timers registered in `timers`, and `pendingShow` marks a switch from one
 * menu to another that is still under way.
 */
import { useEffect, useRef, useState } from 'react'
import { debugPrint } from '../../../platform/debug-print'
import { MyDateUtils } from '../../utils/my-date-utils'
import { kitTheme } from '../kit-theme'
import { DropdownEvent } from './dropdown-event'
import type { DropdownMenuBuilder } from './dropdown-menu-builder'
import type { DropdownMenuController } from './dropdown-menu-controller'
import type { DropdownMenuShowHideSwitchStyle } from './dropdown-menu-show-hide-switch-style'
import { useDropdownSubscription } from './use-dropdown-subscription'

export interface MyDropdownMenuProps {
  controller: DropdownMenuController
  menus: readonly DropdownMenuBuilder[]
  hideDuration?: number
  showDuration?: number
  /** CSS easing of the slides; fast-out-slow-in when not given. */
  showCurve?: string
  hideCurve?: string
  switchStyle?: DropdownMenuShowHideSwitchStyle
  maxMenuHeight?: number
}

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)'

interface Slide {
  open: boolean
  ms: number
  curve: string
}

interface AreaView {
  /**
   * During a switch this keeps the index of the menu sliding away, until `showStep` sets the new
   * one.
   */
  open: number | null
  slides: Slide[]
  /** The dark layer: drawn at all, and fading towards opaque or clear. */
  backgroundOn: boolean
  backgroundOpaque: boolean
  backgroundMs: number
  built: ReadonlySet<number>
}

/**
 * The menus of a dropdown header, laid over the page's content under it. Each slides down from under the header
 * over a dark layer; it is built only once it has been shown.
 */
export function MyDropdownMenu({
  controller,
  menus,
  hideDuration = 150,
  showDuration = 300,
  showCurve = FAST_OUT_SLOW_IN,
  hideCurve = FAST_OUT_SLOW_IN,
  maxMenuHeight = Infinity,
}: MyDropdownMenuProps) {
  // With 0 ms, a menu that has not moved yet sits above the edge without any transition.
  const closedSlide: Slide = { open: false, ms: 0, curve: hideCurve }
  const [view, setView] = useState<AreaView>(() => ({
    open: null,
    slides: menus.map(() => closedSlide),
    backgroundOn: false,
    backgroundOpaque: false,
    backgroundMs: 0,
    built: new Set(),
  }))
  // The events of one tap follow one another before a redraw: they work on this copy.
  const area = useRef(view)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // Set only between the closing and opening halves of a switch; `showStep` and `onHide` put it
  // back to null.
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null)
  const pendingIndex = useRef(0)

  // Unmounting cancels every waiting step, so no timer commits state afterwards.
  useEffect(() => {
    const running = timers.current
    return () => {
      for (const timer of running) clearTimeout(timer)
      running.clear()
    }
  }, [])

  useEffect(() => {
    debugPrint(`build ${MyDateUtils.dateTimeToString(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS')}`)
  })

  // The ref changes at once, while `view` changes only at the next render; a second event before
  // that render must see the first one's result.
  const commit = (change: Partial<AreaView>) => {
    area.current = { ...area.current, ...change }
    setView(area.current)
  }

  const after = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      action()
    }, ms)
    timers.current.add(timer)
    return timer
  }

  const slide = (index: number, open: boolean) => {
    const slides = [...area.current.slides]
    // The slides were counted at mount, so a longer `menus` list is padded with closed entries
    // before the index is written.
    while (slides.length < menus.length) slides.push(closedSlide)
    slides[index] = open
      ? { open, ms: showDuration, curve: showCurve }
      : { open, ms: hideDuration, curve: hideCurve }
    return slides
  }

  const showStep = (index: number) => {
    pendingShow.current = null
    commit({
      open: index,
      slides: slide(index, true),
      backgroundOn: true,
      backgroundOpaque: true,
      backgroundMs: showDuration,
    })
  }

  // `dispatch` is true for a hide that starts here, by a tap, and false for one the controller
  // announced, which needs no report back.
  const onHide = (dispatch = true) => {
    if (pendingShow.current !== null) {
      clearTimeout(pendingShow.current)
      timers.current.delete(pendingShow.current)
      pendingShow.current = null
    }
    const closing = area.current.open
    if (closing === null) {
      if (area.current.backgroundOn) commit({ backgroundOpaque: false, backgroundMs: hideDuration })
      return
    }
    commit({ open: null, slides: slide(closing, false), backgroundOpaque: false, backgroundMs: hideDuration })
    // Must follow the commit: if `hide()` notifies this component in turn, the nested
    // `onHide(false)` finds `open` null and merely repeats the fade.
    if (dispatch) controller.hide()
    after(hideDuration, () => {
      // A menu may have been shown during the fade. With 150 ms, one opened at 100 ms has set
      // `open`, so the layer stays.
      if (area.current.open === null && pendingShow.current === null) commit({ backgroundOn: false })
    })
  }

  const onShow = (index: number) => {
    if (index < 0 || index >= menus.length) return
    // A new set is made because the old one belongs to a state already rendered. An index is not
    // removed again, so a closed menu keeps its content mounted.
    const built = new Set(area.current.built).add(index)
    commit({ built })
    const open = area.current.open
    if (pendingShow.current !== null) {
      // A switch is already under way: the new choice replaces the menu it was going to show.
      pendingIndex.current = index
      return
    }
    if (open === null) showStep(index)
    else if (open === index) onHide()
    else {
      // The open menu slides away completely before the next one comes down; the dark layer stays.
      commit({ slides: slide(open, false) })
      pendingIndex.current = index
      // The index is read when the timer fires. With menu 0 open, choosing 1 and then 2 within the
      // 150 ms shows only 2, at the time first set.
      pendingShow.current = after(hideDuration, () => showStep(pendingIndex.current))
    }
  }

  useDropdownSubscription(controller, (event, source) => {
    if (event === DropdownEvent.ACTIVE) onShow(source.menuIndex)
    else onHide(false)
  })

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', zIndex: 10 }}>
      {view.backgroundOn && (
        <div
          data-testid="dropdown-backdrop"
          onClick={() => onHide()}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.45)',
            opacity: view.backgroundOpaque ? 1 : 0,
            transition: `opacity ${view.backgroundMs}ms ${FAST_OUT_SLOW_IN}`,
            pointerEvents: 'auto',
          }}
        />
      )}
      {menus.map((menu, index) => {
        // The capped height is also the closed offset: a 400 px menu capped at 300 is moved up by
        // 300, just out of sight.
        const height = Math.min(menu.height, maxMenuHeight)
        const state = view.slides[index] ?? closedSlide
        return (
          <div
            key={index}
            data-menu={index}
            aria-hidden={state.open ? undefined : true}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height,
              background: kitTheme.pageBackground,
              transform: `translateY(${state.open ? 0 : -height}px)`,
              transition: `transform ${state.ms}ms ${state.curve}`,
              pointerEvents: state.open ? 'auto' : 'none',
            }}
          >
            <div style={{ height, overflow: 'hidden' }}>{view.built.has(index) ? menu.builder() : null}</div>
          </div>
        )
      })}
    </div>
  )
}
