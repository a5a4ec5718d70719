import { RentFilter } from './model/rent-filter'
import { RentFilterGroup } from './model/rent-filter-group'

const yuan = (value: number) => new RentFilter(`${value}元`, value)

/** The rent panel's list of ranges, in order. */
export const RENT_LIST: readonly RentFilterGroup[] = [
  new RentFilterGroup(new RentFilter('', 0), RentFilter.unlimited),
  new RentFilterGroup(RentFilter.zero, yuan(1000)),
  new RentFilterGroup(yuan(1000), yuan(1500)),
  new RentFilterGroup(yuan(1500), yuan(2000)),
  new RentFilterGroup(yuan(2000), yuan(3000)),
  new RentFilterGroup(yuan(3000), yuan(5000)),
  new RentFilterGroup(yuan(5000), yuan(8000)),
  new RentFilterGroup(yuan(8000), RentFilter.unlimited),
]

/** The seek bar's stops: every 500 yuan up to 9000, then no limit. */
export const RENT_SCALE: readonly RentFilter[] = [
  ...Array.from({ length: 19 }, (_, i) => yuan(i * 500)),
  RentFilter.unlimited,
]
