import { MenuData } from '../../../../common/widgets/dropdown-menu/menu-data'

/** A "附近" entry of the location menu: a radius, and the device position once the entry was chosen. */
export class DistanceFilter extends MenuData {
  /** Kilometres; 0 is no distance limit. */
  readonly distance: number
  latitude: number | null = null
  longitude: number | null = null

  constructor(title: string, distance: number) {
    super({ title })
    this.distance = distance
  }
}
