import { LatLng } from '../../../../map/lat-lng'
import { TxmapPlugin } from '../../../../map/txmap-plugin'
import type { StoreInfo } from '../../home/model/store-info'

/** A store's position as the map draws it. */
export function storePosition(store: StoreInfo): LatLng {
  return new LatLng(store.latitude ?? 0, store.longitude ?? 0).convertBD09ToGCJ02()
}

/**
 * Sets each store's distance from the device in whole metres, then sorts the list nearest first. Without a
 * position the list stays as the server sent it; a distance the SDK can't give fails the whole measure.
 */
export async function measureDistances(stores: StoreInfo[], device: LatLng | null): Promise<StoreInfo[]> {
  if (device === null || stores.length === 0) return stores
  for (const store of stores) {
    const metres = await TxmapPlugin.distanceBetween(storePosition(store), device)
    if (metres === null) throw new Error('no distance from the map SDK')
    store.distance = Math.round(metres)
  }
  return stores.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
}
