import type { JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'

const nameOf = (brand: JsonObject): string => textOf(brand['brand_en'])

/** The code library's brands by their "brand_en" text: ordered by UTF-16 code units, found by prefix. */
export const BrandOrder = {
  name: nameOf,

  /** A sorted copy: code unit by code unit, a prefix before the longer text; no case folding, no locale. */
  sorted(brands: readonly JsonObject[]): JsonObject[] {
    return [...brands].sort((a, b) => {
      const left = nameOf(a)
      const right = nameOf(b)
      return left < right ? -1 : left > right ? 1 : 0
    })
  },

  /** The brands whose name begins with `prefix`, case-sensitive, in the given order; all for "". */
  search(brands: readonly JsonObject[], prefix: string): JsonObject[] {
    return brands.filter((brand) => nameOf(brand).startsWith(prefix))
  },
}
