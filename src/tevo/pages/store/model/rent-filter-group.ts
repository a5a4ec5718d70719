import { RentFilter } from './rent-filter'

/** A rent range from one stop to another. */
export class RentFilterGroup {
  constructor(
    readonly low: RentFilter,
    readonly high: RentFilter,
  ) {}

  /** "0元" to "不限": what every fresh query carries. */
  static full(): RentFilterGroup {
    return new RentFilterGroup(RentFilter.zero, RentFilter.unlimited)
  }

  /** "不限", "≤1000元", "≥8000元", "1000-1500元" or "0元-不限". */
  get title(): string {
    const fromZero = this.low.equals(RentFilter.zero)
    const open = this.high.equals(RentFilter.unlimited)
    if (this.low.title === '') return this.high.title
    if (fromZero && !open) return `≤${this.high.title}`
    if (!fromZero && open) return `≥${this.low.title}`
    if (!fromZero && !open) return `${this.low.value}-${this.high.title}`
    return `${this.low.title}-${this.high.title}`
  }
}
