/*
 * Checks how the home tab's reply is decoded into nested records and written back: missing blocks,
 * null list entries, stable output and rejection of wrong types. `fromJson` does all the
 * validation, so one wrong field deep in the data fails the whole record. The last group applies
 * the same checks to two records from the shared models.
 */
import { describe, expect, it } from 'vitest'
import { AppHomeDataVo } from './app-home-data-vo'
import { BuildingInfoList } from '../../../models/building-info-list'
import { SupportedLeaseTermList } from '../../../models/supported-lease-term-list'

/**
 * The null in `propertyList` is deliberate, as list entries may be null and must survive decoding.
 * The store's two rents are equal, which makes its derived price a single amount.
 */
const roomType = {
  id: 11,
  rooms: 2,
  halls: 1,
  orientations: ['南'],
  maxSize: 25,
  propertyList: [{ id: 1, propertyName: '空调', propertyLogo: 'https://img/ac.png' }, null],
  storeInfo: { id: 1, name: '深圳科技园店', minRentPrice: 2500, maxRentPrice: 2500 },
}

describe('AppHomeDataVo', () => {
  it('leaves the missing blocks null and tells a missing banner list from an empty one', () => {
    const bare = AppHomeDataVo.fromJson({})
    expect(bare.activityList).toBeNull()
    expect(bare.buttonInfoList).toBeNull()
    expect(bare.newStoreInfo).toBeNull()
    expect(bare.recommendRoomTypeInfo).toBeNull()
    expect(bare.recommendStoreInfo).toBeNull()
    // An empty list stays an empty list, while a missing key becomes null.
    expect(AppHomeDataVo.fromJson({ activityList: [] }).activityList).toEqual([])
  })

  it('decodes the nested blocks, keeping null list entries', () => {
    const home = AppHomeDataVo.fromJson({
      activityList: [{ id: 1, type: 0, url: 'https://example.com' }, null],
      buttonInfoList: [{ name: '我的账单', requireLogin: true, type: 1, actionUrl: '/my_bill_page' }],
      newStoreInfo: { title: '新店开业', subTitle: '首月优惠', dataList: [{ id: 2, longitude: 114 }] },
      recommendRoomTypeInfo: { title: '热门好房', dataList: [roomType] },
      recommendStoreInfo: { title: '推荐门店', dataList: null },
    })
    expect(home.activityList?.[0]?.type).toBe(0)
    expect(home.activityList?.[1]).toBeNull()
    expect(home.buttonInfoList?.[0]?.requireLogin).toBe(true)
    expect(home.newStoreInfo?.dataList?.[0]?.longitude).toBe(114)
    const type = home.recommendRoomTypeInfo?.dataList?.[0]
    // `priceRange` is not in the JSON; it is derived from the rents, and 2500 to 2500 collapses
    // into one price.
    expect(type?.storeInfo?.priceRange).toBe('¥2500')
    expect(type?.propertyList?.[0]?.propertyName).toBe('空调')
    expect(type?.propertyList?.[1]).toBeNull()
    expect(home.recommendStoreInfo?.dataList).toBeNull()
  })

  it('writes the nested records back as they came', () => {
    const json = {
      activityList: null,
      buttonInfoList: [],
      newStoreInfo: null,
      recommendRoomTypeInfo: { title: '热门好房', dataList: [roomType] },
      recommendStoreInfo: null,
    }
    // The written keys are compared in order, so `json` must list them as the record declares
    // them.
    const written = AppHomeDataVo.fromJson(json).toJson()
    expect(Object.keys(written)).toEqual(Object.keys(json))
    expect(AppHomeDataVo.fromJson(written).toJson()).toEqual(written)
    // A partial match, because writing adds keys the input lacked, with null as their value.
    expect(written).toMatchObject({ recommendRoomTypeInfo: { title: '热门好房', dataList: [roomType] } })
  })

  // Values are not converted: '1' is no integer and 1 is no flag. Each pattern looks for the
  // failing field's path in the message, where a number is the position in a list.
  it.each([
    ['a banner type as text', { activityList: [{ type: '1' }] }, /activityList\.0\.type/],
    ['a flag as a number', { buttonInfoList: [{ requireLogin: 1 }] }, /requireLogin/],
    ['a block as a list', { newStoreInfo: [] }, /newStoreInfo/],
    ['a nested store with a text id', { recommendStoreInfo: { dataList: [{ id: 'x' }] } }, /dataList\.0\.id/],
  ])('fails as a whole on %s', (_, json, field) => {
    expect(() => AppHomeDataVo.fromJson(json)).toThrow(field)
  })
})

describe('store detail records', () => {
  it('decode and write back their keys in order', () => {
    expect(SupportedLeaseTermList.fromJson({ leaseTerm: 12, leaseTermName: '一年' }).toJson()).toEqual({
      id: null,
      storeId: null,
      leaseTermName: '一年',
      leaseTerm: 12,
    })
    const building = BuildingInfoList.fromJson({ id: 5, name: 'B 栋', floors: 30, isThereAnElevator: 1 })
    // `buildNumber` was not in the input but is still written, in its declared place at the end.
    expect(Object.keys(building.toJson())).toEqual([
      'id',
      'name',
      'floors',
      'isThereAnElevator',
      'buildNumber',
    ])
    // Despite its name the field holds a number, so 1 is accepted above and true is refused.
    expect(() => BuildingInfoList.fromJson({ isThereAnElevator: true })).toThrow(/isThereAnElevator/)
  })
})
