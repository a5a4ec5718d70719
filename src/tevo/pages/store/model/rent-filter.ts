/** One stop of the rent scale: its text and its monthly rent in yuan. */
export class RentFilter {
  constructor(
    readonly title: string,
    readonly value: number,
  ) {}

  /** Stops are told apart by their title and value. */
  equals(other: RentFilter): boolean {
    return this.title === other.title && this.value === other.value
  }

  /** The stop of no upper limit. */
  static readonly unlimited = new RentFilter('不限', 9999999)
  static readonly zero = new RentFilter('0元', 0)
}
