import { MapSdk, type MapPluginContract, type MapSdkPoint } from '../../src/platform/map-sdk'
import { registerContract, type FakeChannelSetup } from './fake-channel-setup'

/** Where the demo phone stands (GCJ-02): 南山区, by the science park. */
export const DEMO_DEVICE_POSITION = { latitude: 22.540503, longitude: 113.934528 }

const EARTH_RADIUS_M = 6371008.8

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180
}

/** Great-circle metres between two points. */
export function haversineMetres(a: MapSdkPoint, b: MapSdkPoint): number {
  const dLat = radians(b.latitude - a.latitude)
  const dLng = radians(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The map SDK of the demo phone: it starts with any key, knows its position and measures by haversine. */
export const mapFake: FakeChannelSetup = (register) => {
  registerContract<MapPluginContract>(register, MapSdk.pluginChannelName, {
    init: () => true,
    getLocation: () => JSON.stringify(DEMO_DEVICE_POSITION),
    distanceBetween: ({ latLng1, latLng2 }) => haversineMetres(latLng1, latLng2),
  })
}
