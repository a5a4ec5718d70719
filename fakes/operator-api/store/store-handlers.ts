/*
 * Answers the store, room type, room and favourites requests from the in-memory storeData, through
 * msw handlers built for the route function they are given. The three list requests share one
 * path: form fields are parsed to numbers or null, offered() narrows the stores by status, rent
 * and keyword, the handler applies its own filter, and listEntry() shapes the rows. Only the
 * favourites requests need a signed-in caller; they read and change storeData.favourites, so an
 * addition shows in the next check.
 */
import { http } from 'msw'
import { LatLng } from '../../../src/map/lat-lng'
import { haversineMetres } from '../../native/map-fake'
import type { AreaHandler } from '../area-handler'
import { formFields, ok, queryOf, refused, signedIn, signedInOnly, expired } from '../replies'
import { storeData, type DemoStore } from './store-data'

/**
 * Anchored at both ends, so "12.5", "1e3", " 7" and "" are no whole numbers. The minus sign is let
 * through because the region list takes -1.
 */
const WHOLE = /^-?\d+$/

function wholeNumber(text: string | null | undefined): number | null {
  return text !== null && text !== undefined && WHOLE.test(text) ? Number(text) : null
}

/**
 * Blank text has to be caught first, since Number('') is 0 and a missing latitude would pass as
 * the equator. NaN and infinities also become null.
 */
function realNumber(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

/** The stores on offer that match the keyword and overlap the rent range of the form. */
function offered(form: Record<string, string>): DemoStore[] {
  const keyword = form['keyword']?.trim() ?? ''
  // A rent bound that is missing or not a whole number leaves that side open instead of refusing
  // the request.
  const min = wholeNumber(form['minValue']) ?? 0
  const max = wholeNumber(form['maxValue']) ?? Number.MAX_SAFE_INTEGER
  return storeData.stores.filter(({ detail }) => {
    if (detail.status !== 0) return false
    // Ranges overlap when neither lies wholly beyond the other, ends included: a store at 2000 to
    // 3000 is kept for a form asking 3000 to 4000 and dropped for 3001 to 4000.
    if (detail.maxRentPrice < min || detail.minRentPrice > max) return false
    if (keyword === '') return true
    // The spaces keep a keyword without spaces from matching across the end of one field and the
    // start of the next.
    const text = [detail.name, detail.regionName, detail.areaName, detail.address].join(' ')
    return text.includes(keyword)
  })
}

function listEntry({ detail }: DemoStore, distance: number | null = null) {
  return {
    id: detail.id,
    name: detail.name,
    code: detail['storeNumber'],
    provinceName: detail['provinceName'],
    cityId: detail['cityId'],
    cityName: detail['cityName'],
    regionId: detail.regionId,
    regionName: detail['regionName'],
    areaId: detail.areaId,
    areaName: detail['areaName'],
    address: detail.address,
    contactsPhone: detail['contactsPhone'],
    imageUrl: detail['mainImageUrl'],
    longitude: detail.longitude,
    latitude: detail.latitude,
    latestPeriod: detail['latestPeriod'],
    storeNumber: detail['storeNumber'],
    isToConfigure: detail['isToConfigure'],
    status: detail.status,
    mainImageUrl: detail['mainImageUrl'],
    minRentPrice: detail.minRentPrice,
    maxRentPrice: detail.maxRentPrice,
    remark: detail['remark'],
    distance,
  }
}

/**
 * The store's position is converted from BD09 to GCJ02 before measuring, while the caller's
 * coordinates are used as they come, so they have to be GCJ02 already for the result to hold.
 */
function metresFrom(store: DemoStore, latitude: number, longitude: number): number {
  const position = new LatLng(store.detail.latitude, store.detail.longitude).convertBD09ToGCJ02()
  return Math.round(haversineMetres(position.toMap(), { latitude, longitude, bigImage: false }))
}

const roomTypesOf = (storeId: number) => storeData.roomTypes.filter((type) => type.storeId === storeId)
/**
 * Does not look at the status, so a store that the lists leave out can still be opened by its id.
 */
const storeById = (id: number | null) => storeData.stores.find((store) => store.detail.id === id)

/** Stores (by region, metro line, distance, keyword and rent), their room types and rooms, and favourites. */
export const storeArea: readonly AreaHandler[] = [
  (route) =>
    http.post(route('app/house/store/list/region'), async ({ request }) => {
      const form = await formFields(request)
      const level = wholeNumber(form['value.level']) ?? 0
      const regionId = wholeNumber(form['value.regionId'])
      // Level 0, no region or region -1 each mean all stores. At any other level the id is
      // compared with both the region and the area of a store.
      const whole = level === 0 || regionId === null || regionId === -1
      const stores = offered(form).filter(
        ({ detail }) => whole || detail.regionId === regionId || detail.areaId === regionId,
      )
      // The arrow matters: map(listEntry) would pass the array index as the distance, putting the
      // first store at 0.
      return ok(stores.map((store) => listEntry(store)))
    }),
  (route) =>
    http.post(route('app/house/store/list/metro'), async ({ request }) => {
      const form = await formFields(request)
      const line = wholeNumber(form['value.metroId'])
      // Without a valid metroId the answer is an empty list, unlike the region list, which then
      // gives all stores.
      return ok(
        offered(form)
          .filter((store) => line !== null && store.metroIds.includes(line))
          .map((store) => listEntry(store)),
      )
    }),
  (route) =>
    http.post(route('app/house/store/list/distance'), async ({ request }) => {
      const form = await formFields(request)
      const km = wholeNumber(form['distance'])
      const latitude = realNumber(form['latitude'])
      const longitude = realNumber(form['longitude'])
      // Compared with null, not by truthiness, because 0 is a valid coordinate and distance.
      if (km === null || latitude === null || longitude === null) return refused('定位信息不完整')
      // Distances are rounded to whole metres before the test, so for 3 km a store at 3000.4 m
      // counts as 3000 and stays. The list runs nearest first.
      const near = offered(form)
        .map((store) => ({ store, metres: metresFrom(store, latitude, longitude) }))
        .filter(({ metres }) => metres <= km * 1000)
        .sort((a, b) => a.metres - b.metres)
      return ok(near.map(({ store, metres }) => listEntry(store, metres)))
    }),
  (route) => http.get(route('app/home/region/list'), () => ok(storeData.regions)),
  (route) => http.get(route('app/home/metro/list'), () => ok(storeData.metroLines)),
  (route) =>
    http.get(route('app/house/store/detail'), ({ request }) => {
      const store = storeById(wholeNumber(queryOf(request).get('storeId')))
      return store ? ok(store.detail) : refused('门店不存在')
    }),
  (route) =>
    http.post(route('app/house/roomtype/list'), async ({ request }) => {
      const storeId = wholeNumber((await formFields(request))['storeId'])
      return ok(storeId === null ? [] : roomTypesOf(storeId))
    }),
  (route) =>
    http.get(route('app/house/roomtype/detail'), ({ request }) => {
      const id = wholeNumber(queryOf(request).get('roomTypeId'))
      const type = storeData.roomTypes.find((entry) => entry.id === id)
      if (!type) return refused('房型不存在')
      // Spreads into a new object, so the store's detail is never written into the shared room
      // type.
      return ok({ ...type, storeInfo: storeById(type.storeId)?.detail ?? null })
    }),
  (route) =>
    http.post(route('app/house/room/list'), async ({ request }) => {
      const form = await formFields(request)
      const storeId = wholeNumber(form['storeId'])
      const buildingId = wholeNumber(form['buildingId.value'])
      const roomTypeId = wholeNumber(form['roomTypeId.value'])
      // The store must match; building and room type narrow the result only when the form gives
      // them as whole numbers.
      const rooms = storeData.rooms.filter(
        (room) =>
          room.storeId === storeId &&
          (buildingId === null || room['buildingId'] === buildingId) &&
          (roomTypeId === null || room.roomTypeInfoId === roomTypeId),
      )
      return ok(rooms)
    }),
  (route) =>
    http.get(route('app/collection/isCollection'), ({ request }) => {
      if (!signedIn(request)) return expired()
      const id = wholeNumber(queryOf(request).get('roomTemplateId'))
      return ok(storeData.favourites.some((entry) => entry.roomTemplateId === id))
    }),
  (route) =>
    http.post(
      route('app/collection/addCollection'),
      signedInOnly((form) => {
        const id = wholeNumber(form['roomTemplateId'])
        if (id === null || !storeData.roomTypes.some((type) => type.id === id)) return refused('房型不存在')
        // Adding a favourite twice succeeds both times but keeps one entry.
        if (!storeData.favourites.some((entry) => entry.roomTemplateId === id)) {
          // The 0 covers an empty list, where Math.max() would give -Infinity: no entries give id
          // 1, ids 1 and 4 give 5.
          const next = Math.max(0, ...storeData.favourites.map((entry) => entry.id)) + 1
          storeData.favourites.push({ id: next, roomTemplateId: id })
        }
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/collection/delete'),
      signedInOnly((form) => {
        // "3,7" becomes [3, 7]. A missing field splits into one empty text, which parses to null,
        // and a single bad entry refuses the whole request before anything is removed.
        const ids = (form['ids'] ?? '').split(',').map(wholeNumber)
        if (ids.length === 0 || ids.some((id) => id === null)) return refused('参数错误')
        // The ids are those of room types, not of the favourite entries; ids that are no favourite
        // are ignored. The array is replaced, so read it through storeData each time.
        storeData.favourites = storeData.favourites.filter((entry) => !ids.includes(entry.roomTemplateId))
        return ok()
      }),
    ),
]
