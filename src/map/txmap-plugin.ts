import { config } from '../platform/config'
import { printFailure } from '../platform/debug-print'
import { MapSdk } from '../platform/map-sdk'
import { LatLng } from './lat-lng'

const channel = MapSdk.pluginChannel()

/** The map SDK's plugin. Nothing here rejects: a failed call is printed and answers null. */
export const TxmapPlugin = {
  async init(): Promise<boolean | null> {
    try {
      const started = await channel.invoke('init', { apikey: config.mapApiKey })
      return typeof started === 'boolean' ? started : null
    } catch (error) {
      printFailure('TxmapPlugin.init failed', error)
      return null
    }
  },

  /** The device position (GCJ-02); null without one. */
  get location(): Promise<LatLng | null> {
    return channel.invoke('getLocation').then(
      (reply) => LatLng.fromJson(typeof reply === 'string' ? reply : null),
      (error: unknown) => {
        printFailure('TxmapPlugin.location failed', error)
        return null
      },
    )
  },

  /** Metres between two positions of the same system; null when the SDK gives none. */
  async distanceBetween(a: LatLng, b: LatLng): Promise<number | null> {
    try {
      const metres = await channel.invoke('distanceBetween', { latLng1: a.toMap(), latLng2: b.toMap() })
      return typeof metres === 'number' && Number.isFinite(metres) ? metres : null
    } catch (error) {
      printFailure('TxmapPlugin.distanceBetween failed', error)
      return null
    }
  },
}
