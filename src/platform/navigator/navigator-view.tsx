import type { CSSProperties, SyntheticEvent } from 'react'
import { useEffect, useRef, useSyncExternalStore } from 'react'
import type { NavigatorController } from './navigator-controller'
import { NavigatorContext, RouteContext } from './navigator-context'
import type { Route } from './route'

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' }

function holdBackWhileHeld(controller: NavigatorController, event: SyntheticEvent | Event): void {
  if (!controller.touchesHeld) return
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
  const held = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.touchesHeld,
  )
  const holdBack = (event: SyntheticEvent) => holdBackWhileHeld(controller, event)
  const stack = useRef<HTMLDivElement>(null)
  // React listens to touches passively, where preventDefault is refused; a held touch must not become a tap.
  useEffect(() => {
    const element = stack.current
    if (!element) return
    const holdTouch = (event: TouchEvent) => holdBackWhileHeld(controller, event)
    element.addEventListener('touchstart', holdTouch, { capture: true, passive: false })
    return () => element.removeEventListener('touchstart', holdTouch, { capture: true })
  }, [controller])
  let firstVisible = 0
  for (let i = routes.length - 1; i >= 0; i--) {
    if ((routes[i] as Route).opaque) {
      firstVisible = i
      break
    }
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
            z={index}
          />
        ))}
        {/* Takes the touches a route change holds back, above every route. */}
        {held && <div data-testid="touch-hold" style={{ ...layer, zIndex: routes.length }} />}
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
  const spec = controller.specOf(route)
  if (!spec) return null
  const barrier = spec.modal ? (spec.barrierColor ?? 'rgba(0, 0, 0, 0.54)') : undefined
  return (
    <div
      style={{
        ...layer,
        zIndex: z,
        display: hidden ? 'none' : undefined,
        pointerEvents: top ? 'auto' : 'none',
      }}
      data-route={route.name ?? ''}
      aria-hidden={top ? undefined : true}
      inert={top ? undefined : true}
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
        {spec.opaque === false ? (
          spec.page
        ) : (
          <div style={{ ...layer, background: '#f5f5f5' }}>{spec.page}</div>
        )}
      </RouteContext.Provider>
    </div>
  )
}
