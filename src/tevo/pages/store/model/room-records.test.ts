/*
 * Pins the values that the room type, room and store records derive or default when decoded from
 * partial JSON. Each case feeds `fromJson` only the keys it needs, so absent fields are exercised
 * as well. Key counts and key order are checked through `toJson`, which means that adding or
 * moving a field in those records has to be matched here.
 */
import { describe, expect, it } from 'vitest'
import { RoomInfoVo } from './room-info-vo'
import { RoomTypeInfoDetailVo } from '../../../models/room-type-info-detail-vo'
import { StoreInfoDetailVo } from '../../../models/store-info-detail-vo'

describe('RoomTypeInfoDetailVo', () => {
  // Equal ends collapse to one price; a whole number prints bare while 3500.5 gets two decimals.
  it.each([
    [{ minRentPrice: 2500, maxRentPrice: 2500 }, '2500'],
    [{ minRentPrice: 3200, maxRentPrice: 3500.5 }, '3200-3500.50'],
  ])('rents %j read %s', (json, text) => {
    expect(RoomTypeInfoDetailVo.fromJson(json).priceRange).toBe(text)
  })

  it('puts the unit at both ends of a size range and reads the layout and payment rule', () => {
    const type = RoomTypeInfoDetailVo.fromJson({
      minSize: 35,
      maxSize: 40.5,
      rooms: 1,
      halls: 1,
      restroom: 1,
      pledge: 1,
      pay: 3,
    })
    expect(type.sizeRange).toBe('35㎡-40.50㎡')
    expect(type.roomDesc).toBe('1室1厅1卫')
    expect(type.payRule).toBe('押1付3')
  })

  it('decodes its store and writes its keys back in order', () => {
    const type = RoomTypeInfoDetailVo.fromJson({
      id: 11,
      storeInfo: { id: 1, cityName: '深圳市', address: '科苑路' },
    })
    // `regionName` is absent here, so the address joins city and street with nothing between them.
    expect(type.storeInfo?.addressDetail).toBe('深圳市科苑路')
    const keys = Object.keys(type.toJson())
    expect(keys).toHaveLength(26)
    expect(keys.slice(-3)).toEqual(['images', 'propertyList', 'storeInfo'])
  })
})

describe('RoomInfoVo', () => {
  it('reads a room without layout, choice or building as 0, not chosen and ""', () => {
    const room = RoomInfoVo.fromJson({ id: 101, houseNo: '1203' })
    expect([room.rooms, room.halls, room.restroom, room.checked, room.buildingName]).toEqual([
      0,
      0,
      0,
      false,
      '',
    ])
    expect(Object.keys(room.toJson())).toHaveLength(18)
  })
})

describe('StoreInfoDetailVo', () => {
  it('lists the lease terms longest first', () => {
    const store = StoreInfoDetailVo.fromJson({
      supportedLeaseTermList: [{ leaseTerm: 6 }, { leaseTerm: 12 }, null, { leaseTerm: 3 }],
    })
    // The input is unsorted on purpose: merely reversing it would give 3, 12, 6. The null entry is
    // dropped.
    expect(store.reverseSupportedLeaseTermList.map((term) => term.leaseTerm)).toEqual([12, 6, 3])
    // The getter must work on a copy, because the stored list keeps its order and its null.
    expect(store.supportedLeaseTermList?.map((term) => term?.leaseTerm ?? null)).toEqual([6, 12, null, 3])
  })
})
