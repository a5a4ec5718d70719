import type { ContractChannel } from '../platform/channels'
import { MapSdk, type MapViewContract } from '../platform/map-sdk'
import type { LatLng } from './lat-lng'

/** The handle of one shown map; its calls fail at the caller when the map does not answer. */
export class TxmapView {
  readonly channel: ContractChannel<MapViewContract>

  constructor(readonly viewId: number) {
    this.channel = MapSdk.viewChannel(viewId)
  }

  async moveCamera(position: LatLng): Promise<void> {
    await this.channel.invoke('moveCamera', position.toMap())
  }

  /** One highlighted marker. */
  async addAnnotation(position: LatLng): Promise<void> {
    await this.channel.invoke('addAnnotation', position.toMap(true))
  }

  /** Markers in order; the one at `highlighted` is larger when that index is in the list. */
  async addAnnotations(positions: readonly LatLng[], highlighted: number): Promise<void> {
    const list = positions.map((position, index) => position.toMap(index === highlighted))
    await this.channel.invoke('addAnnotations', { list })
  }

  /** Removes the markers added so far. */
  async removeAnnotation(): Promise<void> {
    await this.channel.invoke('removeAnnotation')
  }
}
