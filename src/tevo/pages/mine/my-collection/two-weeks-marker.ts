import type { CollectionInfoVo } from './model/collection-info-vo'

/** The first favourite kept more than two weeks before today; it carries the "两周前" strip. */
export function twoWeeksMarker(list: readonly CollectionInfoVo[], now: Date): CollectionInfoVo | null {
  return list.find((entry) => entry.isOlderThanTwoWeeksAt(now)) ?? null
}
