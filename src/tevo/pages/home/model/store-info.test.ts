/*
 * Checks StoreInfo from JSON to instance and back: the price text, the strictness of the field
 * types and the order of the written keys.
 */
import { describe, expect, it } from 'vitest'
import { StoreInfo } from './store-info'

describe('StoreInfo', () => {
  // Two nulls are equal, so they take the single-price branch and leave just "¥". With one side
  // null the range branch runs and that side stays blank. A fraction gets two decimals, a whole
  // number none.
  it.each([
    [2500, 2500, '¥2500'],
    [1500, 1500.0, '¥1500'],
    [1999.5, 3200, '¥1999.50-3200'],
    [null, null, '¥'],
    [null, 3000, '¥-3000'],
    [1800, null, '¥1800-'],
  ])('rents %j and %j give the price range %j', (minRentPrice, maxRentPrice, expected) => {
    expect(StoreInfo.fromJson({ minRentPrice, maxRentPrice }).priceRange).toBe(expected)
  })

  it('reads a whole-number coordinate as a number and absent keys as null', () => {
    const store = StoreInfo.fromJson({ id: 1, longitude: 114, latitude: 22.54 })
    expect(store.longitude).toBe(114)
    expect(store.latitude).toBe(22.54)
    expect(store.name).toBeNull()
    expect(store.distance).toBeNull()
  })

  // Numeric strings are not converted, and 12.5 is refused because distance is an integer field.
  it.each([
    ['id', '1'],
    ['longitude', '114.0'],
    ['distance', 12.5],
    ['name', 7],
  ])('fails on %s sent as %j, naming the field', (key, value) => {
    expect(() => StoreInfo.fromJson({ [key]: value })).toThrow(new RegExp(`StoreInfo: ${key}`))
  })

  it('writes every key back in its order, null for the missing ones', () => {
    // The remark comes before the id here, so the order below can only come from the declaration.
    const json = StoreInfo.fromJson({ remark: '近地铁', id: 3, minRentPrice: 2000 }).toJson()
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'provinceName',
      'cityId',
      'cityName',
      'regionId',
      'regionName',
      'areaId',
      'areaName',
      'address',
      'contactsPhone',
      'imageUrl',
      'longitude',
      'latitude',
      'latestPeriod',
      'storeNumber',
      'isToConfigure',
      'status',
      'mainImageUrl',
      'minRentPrice',
      'maxRentPrice',
      'remark',
      'distance',
    ])
    expect(json).toMatchObject({ id: 3, minRentPrice: 2000, remark: '近地铁', name: null })
  })
})
