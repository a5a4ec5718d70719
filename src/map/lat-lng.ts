import type { MapSdkPoint } from '../platform/map-sdk'

const X_PI = (Math.PI * 3000) / 180

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** A position in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** `bigImage` marks the highlighted marker. */
  toMap(bigImage = false): MapSdkPoint {
    return { latitude: this.latitude, longitude: this.longitude, bigImage }
  }

  /** The JSON text {"latitude", "longitude"} of the SDK; null for anything else. */
  static fromJson(text: string | null | undefined): LatLng | null {
    if (text === null || text === undefined || text === '') return null
    let json: unknown
    try {
      json = JSON.parse(text)
    } catch {
      return null
    }
    if (typeof json !== 'object' || json === null) return null
    const { latitude, longitude } = json as Record<string, unknown>
    return finite(latitude) && finite(longitude) ? new LatLng(latitude, longitude) : null
  }

  /** From the BD-09 coordinates that the server gives to the GCJ-02 ones that the map draws in. */
  convertBD09ToGCJ02(): LatLng {
    const x = this.longitude - 0.0065
    const y = this.latitude - 0.006
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
    return new LatLng(z * Math.sin(theta), z * Math.cos(theta))
  }

  toString(): string {
    return `LatLng{latitude: ${this.latitude}, longitude: ${this.longitude}}`
  }
}
