/*
 * Pins down the ordering and prefix search of `BrandOrder`, comparing names only. Both tables go
 * through the same two helpers, which build entries and read their names back.
 */
import { describe, expect, it } from 'vitest'
import { BrandOrder } from './brand-order'

/**
 * A null stands for an entry without "brand_en"; the third sorting case expects it to be named
 * "null".
 */
const brands = (...names: (string | null)[]) => names.map((name) => (name === null ? {} : { brand_en: name }))
const names = (list: readonly Record<string, unknown>[]) => list.map(BrandOrder.name)

describe('the order and search of brands', () => {
  it.each([
    [
      ['LG', 'Haier', 'LGE', 'haier'],
      ['Haier', 'LG', 'LGE', 'haier'],
    ],
    [
      ['B', 'abc', 'Abc', 'Ab'],
      ['Ab', 'Abc', 'B', 'abc'],
    ],
    [
      ['nulls', null, 'Z'],
      ['Z', 'null', 'nulls'],
    ],
  ])('%j sorts by code units as %j', (given, sorted) => {
    // Capitals come first: "H" is 72, "L" is 76 and "h" is 104, so "haier" ends up after "LGE".
    expect(names(BrandOrder.sorted(brands(...given)))).toEqual(sorted)
  })

  it.each([
    ['L', ['LG', 'LGE']],
    ['l', []],
    ['', ['Haier', 'LG', 'LGE', 'haier']],
    ['LGE', ['LGE']],
  ])('"%s" finds %j', (prefix, found) => {
    // The input is sorted first because the search keeps the order it is given, and the expected
    // lists rely on that.
    const sorted = BrandOrder.sorted(brands('LG', 'Haier', 'LGE', 'haier'))
    expect(names(BrandOrder.search(sorted, prefix))).toEqual(found)
  })
})
