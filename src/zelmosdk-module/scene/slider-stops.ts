/** Where a slider of `divisions` equal steps from `min` to `max` may stand; no divisions: anywhere. */
export const SliderStops = {
  /** Stop k: min + k·(max − min)/divisions. */
  at(min: number, max: number, divisions: number, k: number): number {
    return min + (k * (max - min)) / divisions
  },

  /** The stop nearest to a raw position, within the ends. */
  nearest(min: number, max: number, divisions: number | undefined, raw: number): number {
    const inside = Math.min(max, Math.max(min, raw))
    if (divisions === undefined || divisions <= 0 || max <= min) return inside
    const k = Math.round(((inside - min) * divisions) / (max - min))
    return SliderStops.at(min, max, divisions, k)
  },
}
