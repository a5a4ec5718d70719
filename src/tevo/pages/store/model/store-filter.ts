import type { DistanceFilter } from './distance-filter'
import { RentFilterGroup } from './rent-filter-group'
import type { ZoneFilter } from './zone-filter'

/**
 * The query of the store list. At most one location part is set: each location setter clears the other two;
 * the rent range and the keyword stand apart from them.
 */
export class StoreFilter {
  private distance: DistanceFilter | null = null
  private subway: number | null = null
  private zone: ZoneFilter | null = null
  rentFilterGroup: RentFilterGroup = RentFilterGroup.full()
  keyword: string | null = null

  get distanceFilter(): DistanceFilter | null {
    return this.distance
  }

  set distanceFilter(value: DistanceFilter | null) {
    this.clearLeftFilter()
    this.distance = value
  }

  get subwayId(): number | null {
    return this.subway
  }

  set subwayId(value: number | null) {
    this.clearLeftFilter()
    this.subway = value
  }

  get zoneFilter(): ZoneFilter | null {
    return this.zone
  }

  set zoneFilter(value: ZoneFilter | null) {
    this.clearLeftFilter()
    this.zone = value
  }

  private clearLeftFilter(): void {
    this.distance = null
    this.subway = null
    this.zone = null
  }
}
