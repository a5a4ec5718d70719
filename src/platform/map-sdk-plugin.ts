import type { MapViewCreationParams } from './map-sdk'

/**
 * The contract of our native plugin "TxmapView" for the Android and iOS shells: a native map laid over the
 * app's page at `frame`, named by `viewId`. Once created, the map answers and calls the view channel of its id
 * (`MapSdk.viewChannelName`) through the shells' channel plugin.
 */
export interface MapSdkPlugin {
  create(options: { viewId: number; frame: MapSdkFrame; params: MapViewCreationParams }): Promise<void>
  setFrame(options: { viewId: number; frame: MapSdkFrame }): Promise<void>
  destroy(options: { viewId: number }): Promise<void>
}

/** Where the native map lies, in CSS pixels of the web view. */
export interface MapSdkFrame {
  x: number
  y: number
  width: number
  height: number
}
