import { ContractChannel } from './channels'

/** A position as the map SDK takes it; `bigImage` marks the highlighted marker. */
export interface MapSdkPoint {
  latitude: number
  longitude: number
  bigImage: boolean
}

/**
 * The map SDK's plugin channel "flutter_txmap_plugin":
 * - "init" { apikey } → bool: the SDK starts with the deployment's key
 * - "getLocation" → the device position (GCJ-02) as the JSON text {"latitude", "longitude"}
 * - "distanceBetween" { latLng1, latLng2 } → metres between the two points
 */
export type MapPluginContract = {
  init: { args: { apikey: string }; result: boolean }
  getLocation: { args: undefined; result: string }
  distanceBetween: { args: { latLng1: MapSdkPoint; latLng2: MapSdkPoint }; result: number }
}

/**
 * The channel of one shown map, "plugins/flutter_txmap_" and the view's id. The native side calls back
 * "onDidRegionChange", "onWillRegionChange" and "onClickItem" { lat, lng } on the same channel.
 */
export type MapViewContract = {
  moveCamera: { args: MapSdkPoint; result: unknown }
  addAnnotation: { args: MapSdkPoint; result: unknown }
  addAnnotations: { args: { list: MapSdkPoint[] }; result: unknown }
  removeAnnotation: { args: undefined; result: unknown }
}

/** What a map view is created with. */
export interface MapViewCreationParams {
  showsScale: boolean
  zoomEnabled: boolean
  showsUserLocation: boolean
  userTrackingMode: number
  scrollEnabled: boolean
  /** The first centre; without it the SDK picks one. */
  latlng?: { latitude: number; longitude: number }
}

const VIEW_CHANNEL_PREFIX = 'plugins/flutter_txmap_'

/** The map SDK's channels. */
export const MapSdk = {
  pluginChannelName: 'flutter_txmap_plugin',
  /** The platform view type of a map. */
  viewType: 'plugins/flutter_txmap',

  pluginChannel(): ContractChannel<MapPluginContract> {
    return new ContractChannel<MapPluginContract>(MapSdk.pluginChannelName)
  },

  viewChannelName(viewId: number): string {
    return `${VIEW_CHANNEL_PREFIX}${viewId}`
  },

  viewChannel(viewId: number): ContractChannel<MapViewContract> {
    return new ContractChannel<MapViewContract>(MapSdk.viewChannelName(viewId))
  },
}
