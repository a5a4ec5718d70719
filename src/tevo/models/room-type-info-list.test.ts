/*
 * Checks the size text and the list handling of RoomTypeInfoList on objects that leave most fields
 * out.
 */
import { describe, expect, it } from 'vitest'
import { RoomTypeInfoList } from './room-type-info-list'

describe('RoomTypeInfoList', () => {
  // A missing size prints as nothing before its unit. Two nulls are equal and collapse to one "㎡",
  // while null and 30 remain a range.
  it.each([
    [25, 25, '25㎡'],
    [20, 32.5, '20㎡-32.50㎡'],
    [null, null, '㎡'],
    [null, 30, '㎡-30㎡'],
  ])('sizes %j and %j give the size range %j', (minSize, maxSize, expected) => {
    expect(RoomTypeInfoList.fromJson({ minSize, maxSize }).sizeRange).toBe(expected)
  })

  it('keeps null entries of its lists and writes mainImageUrl before buildingIdList', () => {
    const type = RoomTypeInfoList.fromJson({ orientations: ['南', null], buildingIdList: [3, null] })
    expect(type.orientations).toEqual(['南', null])
    const keys = Object.keys(type.toJson())
    // Both fields are declared after the spread of the shared ones, hence their place at the end.
    expect(keys.slice(-2)).toEqual(['mainImageUrl', 'buildingIdList'])
    expect(keys).not.toContain('storeInfo')
    expect(type.toJson()).toMatchObject({ buildingIdList: [3, null], rooms: null })
  })

  it('fails on a list of the wrong kind', () => {
    expect(() => RoomTypeInfoList.fromJson({ buildingIdList: ['3'] })).toThrow(/buildingIdList/)
  })
})
