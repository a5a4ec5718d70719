import { Spinner } from './spinner'
import type { NavigatorController, Route } from './navigator'
import { usePopGuard } from './navigator'

export interface LoadingOverlayOptions {
  text?: string
  /** The back key while the overlay shows; the overlay itself never leaves by the back key. */
  onBack?: () => void
  barrierDismissible?: boolean
}

export interface LoadingOverlayHandle {
  readonly route: Route
  /** Removes exactly this overlay's route, wherever it stands on the stack. */
  close(): void
}

let open = 0

const fadeIn = 'lumeya-loading-fade-in'

function OverlayView({ text, onBack }: LoadingOverlayOptions) {
  usePopGuard(() => {
    onBack?.()
    return false
  })
  // The layer leaves touches beside the box to the barrier: iOS has no back key, a tap outside ends the wait.
  return (
    <div
      role="dialog"
      aria-label="loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `${fadeIn} 200ms ease-out`,
        pointerEvents: 'none',
      }}
    >
      <style>{`@keyframes ${fadeIn} { from { opacity: 0 } to { opacity: 1 } }`}</style>
      <div
        data-testid="loading-box"
        style={{
          pointerEvents: 'auto',
          minWidth: 80,
          minHeight: 80,
          boxSizing: 'border-box',
          background: 'rgba(0, 0, 0, 0.38)',
          borderRadius: 8,
          padding: text ? 12 : 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color: '#fff',
        }}
      >
        <Spinner color="#ffffff" />
        {text ? <span style={{ fontSize: 14 }}>{text}</span> : null}
      </div>
    </div>
  )
}

/** The host the loading dialogs draw on: a modal, see-through route with a spinner. */
export const LoadingOverlay = {
  open(navigator: NavigatorController, options: LoadingOverlayOptions = {}): LoadingOverlayHandle {
    let closed = false
    void navigator.push({
      name: 'loading-overlay',
      page: <OverlayView {...options} />,
      opaque: false,
      modal: true,
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    })
    open++
    const route = navigator.current as Route
    // The route may also leave by a barrier tap; count it once either way.
    const stopWatching = navigator.addObserver({
      didPop: (gone) => gone.id === route.id && settle(),
      didRemove: (gone) => gone.id === route.id && settle(),
    })
    function settle(): void {
      if (closed) return
      closed = true
      open--
      stopWatching()
    }
    return {
      route,
      close() {
        if (closed) return
        navigator.removeRoute(route)
        settle()
      },
    }
  },
  /** Overlays now showing (tests read it). */
  get openCount(): number {
    return open
  },
  resetForTesting(): void {
    open = 0
  },
}
