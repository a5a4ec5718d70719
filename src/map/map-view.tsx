import type { MethodCall } from '../platform/channels'
import type { MapViewCreationParams } from '../platform/map-sdk'
import { MapSdkView } from '../platform/map-sdk-view'
import { useNativeView } from '../platform/use-native-view'
import { TxmapView } from './txmap-view'

export interface MapViewProps {
  onMapCreated?: (view: TxmapView) => void
  /** The first centre, taken as it is given. */
  latitude?: number | null
  longitude?: number | null
  /** A tapped marker's position. */
  onClickItem?: (lat: number | null, lng: number | null) => void
}

const UNSUPPORTED = '暂不支持其他平台...'

/** A position of the map's call: absent is null; anything but a number fails the call, and no callback runs. */
function numberOf(map: unknown, key: string): number | null {
  if (typeof map !== 'object' || map === null) throw new TypeError('onClickItem: the arguments are not a map')
  const value = (map as Record<string, unknown>)[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`onClickItem: "${key}" is not a number`)
  return value
}

/** The SDK's map on a phone; elsewhere a note that it is not supported. */
export function MapView(props: MapViewProps) {
  const { latitude, longitude } = props
  const { unsupported, callbacks, attach } = useNativeView<MapViewProps, TxmapView>(props, UNSUPPORTED)
  if (unsupported) return unsupported

  const params: MapViewCreationParams = {
    showsScale: true,
    zoomEnabled: true,
    showsUserLocation: true,
    userTrackingMode: 1,
    scrollEnabled: true,
    ...(typeof latitude === 'number' && typeof longitude === 'number'
      ? { latlng: { latitude, longitude } }
      : {}),
  }

  const answer = async (call: MethodCall): Promise<boolean> => {
    if (call.method === 'onClickItem') {
      const lat = numberOf(call.arguments, 'lat')
      const lng = numberOf(call.arguments, 'lng')
      const onTap = callbacks.current.onClickItem
      if (onTap) onTap(lat, lng)
    }
    return true
  }

  const created = (viewId: number) => {
    const onCreated = callbacks.current.onMapCreated
    if (!onCreated) return
    const view = new TxmapView(viewId)
    attach(view, answer)
    onCreated(view)
  }

  return <MapSdkView params={params} onPlatformViewCreated={created} />
}
