import type { CSSProperties, SyntheticEvent } from 'react'
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react'
import type { NavigatorController } from './navigator-controller'
import { NavigatorContext, RouteContext } from './navigator-context'
import type { Route } from './route'
import { RouteErrorBoundary } from './route-error-boundary'
import { onTestReset } from '../test-resets'

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' }

// A covered page is skipped, not taken out: covering and uncovering it keeps its layout, where `display: none`
// would drop and rebuild it (and `inert` restyle it whole) at every push and pop. A web view too old to skip
// (iOS before 18) takes it out.
let coveredLook: CSSProperties | null = null
onTestReset(() => (coveredLook = null))

function covered(): CSSProperties {
  coveredLook ??=
    typeof CSS === 'undefined' ||
    typeof CSS.supports !== 'function' ||
    CSS.supports('content-visibility', 'hidden')
      ? { contentVisibility: 'hidden' }
      : { display: 'none' }
  return coveredLook
}

/**
 * A caret or a selection inside a skipped page keeps the browser laying that page out at every frame, the
 * more the longer its text: the page lets go of both as it is covered.
 */
function letGoOfCaret(page: HTMLElement): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && page.contains(focused)) focused.blur()
  const selection = document.getSelection()
  if (!selection || selection.rangeCount === 0) return
  if (page.contains(selection.anchorNode) || page.contains(selection.focusNode)) selection.removeAllRanges()
}

/**
 * Whether a touch on `target` is held back: on a route a hold covers, or on the hold's own layer. A touch
 * outside the stack (a portal of a covered page) counts as held while anything is.
 */
function heldAt(
  controller: NavigatorController,
  stack: HTMLElement | null,
  target: EventTarget | null,
): boolean {
  if (!controller.touchesHeld) return false
  let node = target instanceof Node ? target : null
  while (node && node.parentNode !== stack) node = node.parentNode
  const id = node instanceof HTMLElement ? node.dataset['routeId'] : undefined
  const route = id === undefined ? undefined : controller.routes.find((entry) => String(entry.id) === id)
  return route === undefined || controller.holdsRoute(route)
}

function holdBackAt(
  controller: NavigatorController,
  stack: HTMLElement | null,
  event: SyntheticEvent | Event,
): void {
  if (!heldAt(controller, stack, event.target)) return
  event.stopPropagation()
  event.preventDefault()
}

/**
 * Shows a navigator's stack. Routes below the top opaque route stay mounted but hidden, so pages keep
 * their state while covered, as on a phone.
 */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const routes = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.routes,
  )
  const heldUpTo = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.heldUpTo,
  )
  const stack = useRef<HTMLDivElement>(null)
  const holdBack = (event: SyntheticEvent) => holdBackAt(controller, stack.current, event)
  useEffect(() => {
    const element = stack.current
    if (!element) return
    // React listens to touches passively, where preventDefault is refused; a held touch must not become a tap.
    const holdTouch = (event: TouchEvent) => holdBackAt(controller, element, event)
    // Before any page's handler: a tap that opens a page has been noted by the time it pushes.
    const noteTap = (event: MouseEvent) => {
      if (!heldAt(controller, element, event.target)) controller.noteTap()
    }
    element.addEventListener('touchstart', holdTouch, { capture: true, passive: false })
    window.addEventListener('click', noteTap, { capture: true })
    return () => {
      element.removeEventListener('touchstart', holdTouch, { capture: true })
      window.removeEventListener('click', noteTap, { capture: true })
    }
  }, [controller])

  let firstVisible = 0
  for (let i = routes.length - 1; i >= 0; i--) {
    if ((routes[i] as Route).opaque) {
      firstVisible = i
      break
    }
  }
  // The hold's layer lies over the routes it covers and under any dialog pushed above them since.
  let holdAbove = -1
  if (heldUpTo !== null) {
    holdAbove = routes.length - 1
    while (holdAbove >= 0 && (routes[holdAbove] as Route).id > heldUpTo) holdAbove--
  }

  return (
    <NavigatorContext.Provider value={controller}>
      <div
        ref={stack}
        style={{ position: 'relative', width: '100%', height: '100%' }}
        onPointerDownCapture={holdBack}
        onPointerUpCapture={holdBack}
        onClickCapture={holdBack}
      >
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            controller={controller}
            route={route}
            hidden={index < firstVisible}
            top={index === routes.length - 1}
            z={2 * index}
          />
        ))}
        {heldUpTo !== null && (
          <div data-testid="touch-hold" style={{ ...layer, zIndex: 2 * holdAbove + 1 }} />
        )}
      </div>
    </NavigatorContext.Provider>
  )
}

function RouteLayer(props: {
  controller: NavigatorController
  route: Route
  hidden: boolean
  top: boolean
  z: number
}) {
  const { controller, route, hidden, top, z } = props
  const element = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    if (hidden && element.current) letGoOfCaret(element.current)
  }, [hidden])
  const spec = controller.specOf(route)
  if (!spec) return null
  const barrier = spec.modal ? (spec.barrierColor ?? 'rgba(0, 0, 0, 0.54)') : undefined
  return (
    <div
      ref={element}
      style={{
        ...layer,
        zIndex: z,
        ...(hidden ? covered() : undefined),
        pointerEvents: top ? 'auto' : 'none',
      }}
      data-route={route.name ?? ''}
      data-route-id={route.id}
      aria-hidden={top ? undefined : true}
      inert={top || hidden ? undefined : true}
    >
      {spec.modal && (
        <div
          data-testid="route-barrier"
          style={{ ...layer, background: barrier }}
          onClick={() => {
            if (spec.barrierDismissible && route.isCurrent) void controller.maybePop()
          }}
        />
      )}
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          {spec.opaque === false ? (
            spec.page
          ) : (
            <div style={{ ...layer, background: '#f5f5f5' }}>{spec.page}</div>
          )}
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  )
}
