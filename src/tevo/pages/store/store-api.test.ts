/*
 * Pins down what the store requests send and how their replies are read, using queued replies and
 * a log of requests in place of a server. Each test starts on fresh in-memory storage. A test that
 * needs a particular reply queues it before the call; the others rely on the fake's own data. The
 * last two groups check display texts and send no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { MemoryPreferencesStorage } from '../../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../../platform/preferences'
import { setSecureStoreForTesting } from '../../../platform/secure-store'
import { CacheManager } from '../../utils/cache-manager'
import { RequestManager } from '../../utils/request-manager'
import { resetAppCoreForTesting } from '../../utils/reset-app-core-for-testing'
import { StoreInfo } from '../home/model/store-info'
import { DistanceFilter } from './model/distance-filter'
import { RentFilter } from './model/rent-filter'
import { RentFilterGroup } from './model/rent-filter-group'
import { RoomParameter } from './model/room-parameter'
import { StoreFilter } from './model/store-filter'
import { StoreInfoDisplay } from './model/store-info-display'
import { ZoneFilter } from './model/zone-filter'
import { StoreApi } from './store-api'

// The memory stores go in before init runs, so that whatever it loads comes from them. The client
// is discarded last, which keeps one from an earlier test from being reused.
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  CacheManager.resetForTesting()
  await CacheManager.init()
  RequestManager.discardClient()
})

afterEach(() => resetAppCoreForTesting())

/**
 * The constructor call takes just the label and the distance; the position is assigned afterwards,
 * and the distance query sends all three numbers.
 */
function near(km: number): DistanceFilter {
  const entry = new DistanceFilter(`${km}km`, km)
  entry.latitude = 22.54
  entry.longitude = 113.93
  return entry
}

/**
 * The rent bounds sent by a filter whose rent was left alone. They are strings because the logged
 * form holds text.
 */
const RENT = { minValue: '0', maxValue: '9999999' }
const WHOLE_CITY = { 'value.cityId': '1', 'value.level': '0', ...RENT }

describe('StoreApi.getStoreInfos', () => {
  // Each row changes a fresh filter and names the path and form that must follow. A distance
  // counts only above zero, so 0 km asks for the whole city just like an untouched filter.
  it.each<[string, (filter: StoreFilter) => void, string, Record<string, string>]>([
    ['nothing', () => undefined, 'app/house/store/list/region', WHOLE_CITY],
    ['the distance 0', (f) => (f.distanceFilter = near(0)), 'app/house/store/list/region', WHOLE_CITY],
    [
      'the distance 2',
      (f) => (f.distanceFilter = near(2)),
      'app/house/store/list/distance',
      { distance: '2', latitude: '22.54', longitude: '113.93', ...RENT },
    ],
    [
      'a metro line',
      (f) => (f.subwayId = 4),
      'app/house/store/list/metro',
      { 'value.metroId': '4', ...RENT },
    ],
    [
      'a zone',
      (f) => (f.zoneFilter = new ZoneFilter(1, 440305)),
      'app/house/store/list/region',
      { 'value.cityId': '1', 'value.level': '1', 'value.regionId': '440305', ...RENT },
    ],
    [
      'the whole-city zone',
      (f) => (f.zoneFilter = new ZoneFilter(0, -1)),
      'app/house/store/list/region',
      { 'value.cityId': '1', 'value.level': '0', 'value.regionId': '-1', ...RENT },
    ],
    [
      'an empty keyword',
      (f) => (f.keyword = ''),
      'app/house/store/list/region',
      { 'value.cityId': '1', 'value.level': '0', keyword: '', ...RENT },
    ],
    [
      'a metro line after a zone, and a rent range',
      (f) => {
        // The metro line is tested before the zone when the request is built, so no zone field may
        // appear beside value.metroId. The rent range replaces both default bounds.
        f.zoneFilter = new ZoneFilter(1, 440305)
        f.subwayId = 1
        f.rentFilterGroup = new RentFilterGroup(
          new RentFilter('1000元', 1000),
          new RentFilter('1500元', 1500),
        )
      },
      'app/house/store/list/metro',
      { 'value.metroId': '1', minValue: '1000', maxValue: '1500' },
    ],
    [
      'a zone after a distance',
      (f) => {
        // The request builder looks at the distance first, so this row passes only if assigning a
        // zone also drops the distance set before it.
        f.distanceFilter = near(3)
        f.zoneFilter = new ZoneFilter(2, 44030501)
      },
      'app/house/store/list/region',
      { 'value.cityId': '1', 'value.level': '2', 'value.regionId': '44030501', ...RENT },
    ],
  ])('with %s asks its path and fields', async (_, set, path, fields) => {
    const filter = new StoreFilter()
    set(filter)
    await StoreApi.getStoreInfos(filter)
    const [request] = RequestLog.requests()
    expect(request?.path).toBe(path)
    expect(request?.body).toEqual(fields)
    // toEqual ignores the order of keys, so the names are compared once more as arrays to hold the
    // order in which the fields are written.
    expect(Object.keys(request?.body as object)).toEqual(Object.keys(fields))
  })

  it('answers null for a reply without a list and for a refusal', async () => {
    // Two different routes lead to null: here an accepted reply without data, and below a refusal
    // that is turned into the fallback value.
    ReplyQueue.add('app/house/store/list/region', { body: { code: 200, data: null } })
    expect(await StoreApi.getStoreInfos(new StoreFilter())).toBeNull()
    ReplyQueue.add('app/house/store/list/region', { body: { code: 500, msg: '系统繁忙' } })
    expect(await StoreApi.getStoreInfos(new StoreFilter())).toBeNull()
  })
})

describe('the region and metro menus', () => {
  it('put the whole city first and each district with areas before its areas as a whole', async () => {
    const regions = await StoreApi.getRegionInfos()
    expect(regions.map((region) => region.title)).toEqual(['全深圳', '南山区', '福田区', '罗湖区', '宝安区'])
    // This entry is made by the app and not by the server, hence the level 0 and the region id -1.
    expect(regions[0]).toMatchObject({ level: 0, regionId: -1, cityId: 1, children: [] })
    const nanshan = regions[1]!
    expect(nanshan.children.map((child) => child.title)).toEqual(['全南山区', '科技园', '蛇口', '后海'])
    // The added entry copies its district's level and id, so choosing it asks for the whole
    // district. It has no areas of its own, which ends the recursion there.
    expect(nanshan.subRegionList?.[0]).toMatchObject({ level: 1, regionId: 440305, children: [] })
    // A district without areas gets no "whole" entry either, since there would be nothing to tell
    // it apart from.
    expect(regions[3]!.children).toEqual([])
    expect(RequestLog.requests('app/home/region/list')[0]?.query).toEqual({ cityId: '1' })
  })

  it('give an empty region list no whole-city entry, and fail without a list', async () => {
    // The whole-city entry is added only to a list that has regions, so an empty reply stays
    // empty.
    ReplyQueue.add('app/home/region/list', { body: { code: 200, data: [] } })
    expect(await StoreApi.getRegionInfos()).toEqual([])
    ReplyQueue.add('app/home/region/list', { body: { code: 200, data: null } })
    // The menu requests have no fallback, unlike the store list, so a reply without a list rejects
    // and the caller has to handle it.
    await expect(StoreApi.getRegionInfos()).rejects.toThrow(/no list/)
    ReplyQueue.add('app/home/metro/list', { body: { code: 200 } })
    await expect(StoreApi.getSubwayInfos()).rejects.toThrow(/no list/)
  })

  it('title the metro lines by their names', async () => {
    const lines = await StoreApi.getSubwayInfos()
    expect(lines.map((line) => [line.id, line.title])).toEqual([
      [1, '1号线'],
      [2, '2号线'],
      [4, '4号线'],
      [11, '11号线'],
    ])
  })
})

describe('rooms and favourites', () => {
  // A building or room type that was not given is left out of the form entirely, not sent as an
  // empty field.
  it.each([
    [new RoomParameter(1), { storeId: '1' }],
    [new RoomParameter(1, 11, 12), { storeId: '1', 'buildingId.value': '11', 'roomTypeId.value': '12' }],
  ])('asks the rooms of %o', async (parameter, fields) => {
    await StoreApi.getRoomInfos(parameter)
    expect(RequestLog.requests('app/house/room/list')[0]?.body).toEqual(fields)
  })

  it('deletes favourites by their ids joined with commas, and answers false for a refusal', async () => {
    // Only the form that was sent matters here, so the outcome of the call, even a failure, is
    // dropped.
    await StoreApi.deleteCollection([3, 17]).catch(() => null)
    expect(RequestLog.requests('app/collection/delete')[0]?.body).toEqual({ ids: '3,17' })
    ReplyQueue.add('app/collection/addCollection', { body: { code: 500, msg: '收藏失败' } })
    expect(await StoreApi.addCollection(11)).toBe(false)
  })
})

describe('RentFilterGroup.title', () => {
  const stop = (value: number) => new RentFilter(`${value}元`, value)
  // The first and last rows both end at unlimited and differ only in the low filter: the one with
  // an empty label reads "不限", while RentFilter.zero reads "0元-不限".
  it.each([
    [new RentFilter('', 0), RentFilter.unlimited, '不限'],
    [RentFilter.zero, stop(1000), '≤1000元'],
    [stop(1000), stop(1500), '1000-1500元'],
    [stop(8000), RentFilter.unlimited, '≥8000元'],
    [stop(500), RentFilter.unlimited, '≥500元'],
    [RentFilter.zero, RentFilter.unlimited, '0元-不限'],
  ])('%o to %o reads %s', (low, high, title) => {
    expect(new RentFilterGroup(low, high).title).toBe(title)
  })
})

describe('StoreInfo display texts', () => {
  // Below 1000 the text is in metres; from 1000 on it is in kilometres, rounded to one decimal
  // with a trailing zero dropped. So 1040 becomes 1.0 and reads 1, 1060 reads 1.1 and 2960 reads
  // 3. A distance of 0 still gives a text, and only null gives none.
  it.each([
    [null, ''],
    [0, '距您0米 | '],
    [850, '距您850米 | '],
    [999, '距您999米 | '],
    [1000, '距您1公里 | '],
    [1040, '距您1公里 | '],
    [1060, '距您1.1公里 | '],
    [1540, '距您1.5公里 | '],
    [2960, '距您3公里 | '],
  ])('the distance %j reads %j', (distance, text) => {
    expect(StoreInfoDisplay.distanceFormatted(StoreInfo.fromJson({ distance }))).toBe(text)
  })

  it('joins the address without the missing parts', () => {
    // The null region must leave no gap and no "null" between the city and the street.
    const store = StoreInfo.fromJson({ cityName: '深圳市', regionName: null, address: '科苑路15号' })
    expect(StoreInfoDisplay.addressDetail(store)).toBe('深圳市科苑路15号')
  })
})
