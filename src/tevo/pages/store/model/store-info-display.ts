import type { StoreInfo } from '../../home/model/store-info'
import { joinedAddress } from '../../../models/joined-address'

function kilometres(metres: number): string {
  const tenths = Math.round(metres / 100)
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1)
}

/** The store list entry's display texts. */
export const StoreInfoDisplay = {
  /** City, district and street, missing parts left out. */
  addressDetail(store: StoreInfo): string {
    return joinedAddress(store.cityName, store.regionName, store.address)
  },

  /** "距您850米 | ", "距您1.5公里 | ", or "" without a distance. */
  distanceFormatted(store: StoreInfo): string {
    const metres = store.distance
    if (metres === null) return ''
    if (metres < 1000) return `距您${metres}米 | `
    return `距您${kilometres(metres)}公里 | `
  },
}
