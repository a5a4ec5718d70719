import { useEffect, useRef, useState } from 'react'
import { afterEffects } from './after-effects'
import { ChannelRegistry, type MethodCall } from './channels'
import { debugPrint, printFailure } from './debug-print'
import { MapSdk, type MapSdkPoint, type MapViewCreationParams } from './map-sdk'

export interface MapSdkViewProps {
  params: MapViewCreationParams
  /** Called once the view answers its channel, with its id. */
  onPlatformViewCreated: (viewId: number) => void
}

interface Centre {
  latitude: number
  longitude: number
}

let nextViewId = 0

// Percent of the view per degree when the markers are close together (street level).
const NEAR_SCALE = 2000
// The markers keep within this share of the half-width and half-height around the centre.
const SPREAD = 30

function isPoint(value: unknown): value is MapSdkPoint {
  if (typeof value !== 'object' || value === null) return false
  const { latitude, longitude } = value as Record<string, unknown>
  return typeof latitude === 'number' && typeof longitude === 'number'
}

function pointsOf(value: unknown): MapSdkPoint[] {
  if (typeof value !== 'object' || value === null) return []
  const list = (value as Record<string, unknown>)['list']
  return Array.isArray(list) ? list.filter(isPoint) : []
}

function scaleFor(centre: Centre, markers: readonly MapSdkPoint[]): number {
  let scale = NEAR_SCALE
  for (const marker of markers) {
    const dLat = Math.abs(marker.latitude - centre.latitude)
    const dLng = Math.abs(marker.longitude - centre.longitude)
    if (dLat > 0) scale = Math.min(scale, SPREAD / dLat)
    if (dLng > 0) scale = Math.min(scale, SPREAD / dLng)
  }
  return scale
}

/**
 * A map of the SDK's view type, drawn in the page without tiles: the markers at their positions around the
 * centre, the highlighted one larger; a tapped marker is reported as "onClickItem" { lat, lng } on the view's
 * channel. It answers that channel itself through the browser's registry; the shells show it too until their
 * native view (map-sdk-plugin.ts) is built.
 */
export function MapSdkView({ params, onPlatformViewCreated }: MapSdkViewProps) {
  const [viewId] = useState(() => nextViewId++)
  const [markers, setMarkers] = useState<MapSdkPoint[]>([])
  const [centre, setCentre] = useState<Centre | null>(params.latlng ?? null)
  const created = useRef(onPlatformViewCreated)

  useEffect(() => {
    created.current = onPlatformViewCreated
  })

  useEffect(() => {
    const channel = MapSdk.viewChannelName(viewId)
    const answer = async (call: MethodCall): Promise<null> => {
      switch (call.method) {
        case 'moveCamera':
          if (isPoint(call.arguments)) {
            const { latitude, longitude } = call.arguments
            setCentre({ latitude, longitude })
          }
          break
        case 'addAnnotation':
          if (isPoint(call.arguments)) {
            const point = call.arguments
            setMarkers((shown) => [...shown, point])
          }
          break
        case 'addAnnotations': {
          const points = pointsOf(call.arguments)
          setMarkers((shown) => [...shown, ...points])
          break
        }
        case 'removeAnnotation':
          setMarkers([])
          break
        default:
          debugPrint(`map view ${viewId}: no method ${call.method}`)
      }
      return null
    }
    const unregister = ChannelRegistry.register(channel, answer)
    // Reported once the page's effects have run, as a platform view reports itself after it is made.
    const cancel = afterEffects(() => created.current(viewId))
    return () => {
      cancel()
      unregister()
    }
  }, [viewId])

  const first = markers[0]
  const middle: Centre = centre ?? (first ? first : { latitude: 0, longitude: 0 })
  const scale = scaleFor(middle, markers)
  const tap = (marker: MapSdkPoint) => {
    ChannelRegistry.emitInbound(MapSdk.viewChannelName(viewId), 'onClickItem', {
      lat: marker.latitude,
      lng: marker.longitude,
    }).catch((error: unknown) => printFailure('map marker tap not answered', error))
  }

  return (
    <div
      data-map-view={viewId}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#EEF3E8',
        backgroundImage:
          'linear-gradient(#DDE5D5 1px, transparent 1px), linear-gradient(90deg, #DDE5D5 1px, transparent 1px)',
        backgroundSize: '40px 40px',
      }}
    >
      {markers.map((marker, index) => {
        const size = marker.bigImage ? 36 : 24
        return (
          <button
            key={index}
            type="button"
            data-map-marker=""
            data-highlighted={marker.bigImage ? 'true' : 'false'}
            aria-label={`标记 ${marker.latitude.toFixed(6)}, ${marker.longitude.toFixed(6)}`}
            onClick={() => tap(marker)}
            style={{
              position: 'absolute',
              left: `${50 + (marker.longitude - middle.longitude) * scale}%`,
              top: `${50 - (marker.latitude - middle.latitude) * scale}%`,
              width: size,
              height: size,
              transform: 'translate(-50%, -100%)',
              zIndex: marker.bigImage ? 2 : 1,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
              <path
                d="M12 1C7.6 1 4 4.5 4 8.9 4 14.8 12 23 12 23s8-8.2 8-14.1C20 4.5 16.4 1 12 1z"
                fill={marker.bigImage ? '#F5A623' : '#3A94F9'}
                stroke="#ffffff"
                strokeWidth="1.5"
              />
              <circle cx="12" cy="9" r="3" fill="#ffffff" />
            </svg>
          </button>
        )
      })}
    </div>
  )
}
