import type { FormValue } from '../../utils/operator-request'
import { OperatorRequest } from '../../utils/operator-request'
import { StoreInfo } from '../home/model/store-info'
import { CityRegionDetailVo } from './model/city-region-detail-vo'
import { RoomInfoVo } from './model/room-info-vo'
import type { RoomParameter } from './model/room-parameter'
import { RoomTypeInfoDetailVo } from '../../models/room-type-info-detail-vo'
import type { StoreFilter } from './model/store-filter'
import { StoreInfoDetailVo } from '../../models/store-info-detail-vo'
import { SubwayVo } from './model/subway-vo'

/** The one city the app serves. */
export const CITY_ID = 1
const CITY_NAME = '深圳'

// The store pages ask quietly: no dialog, no toast; their loading views show a failure.
const quiet = { errors: false } as const

/** The path and form of a store list query, fields in the order the server reads them. */
function storeListRequest(filter: StoreFilter): { path: string; form: Record<string, FormValue> } {
  const form: Record<string, FormValue> = {}
  let path = 'app/house/store/list/region'
  const distance = filter.distanceFilter
  if (distance !== null && distance.distance > 0) {
    path = 'app/house/store/list/distance'
    form['distance'] = distance.distance
    form['latitude'] = distance.latitude
    form['longitude'] = distance.longitude
  } else if (filter.subwayId !== null) {
    path = 'app/house/store/list/metro'
    form['value.metroId'] = filter.subwayId
  } else if (filter.zoneFilter !== null) {
    form['value.cityId'] = CITY_ID
    form['value.level'] = filter.zoneFilter.level
    form['value.regionId'] = filter.zoneFilter.regionId
  } else {
    form['value.cityId'] = CITY_ID
    form['value.level'] = 0
  }
  if (filter.keyword !== null) form['keyword'] = filter.keyword
  form['minValue'] = filter.rentFilterGroup.low.value
  form['maxValue'] = filter.rentFilterGroup.high.value
  return { path, form }
}

/** Titles an entry and its sub-regions by their names; a region with areas starts them with itself as a whole. */
function initMenuData(entry: CityRegionDetailVo): void {
  entry.title = entry.regionName ?? ''
  const subRegions = entry.subRegionList
  if (subRegions === null || subRegions.length === 0) return
  subRegions.unshift(
    CityRegionDetailVo.fromJson({
      cityId: entry.cityId,
      level: entry.level,
      regionId: entry.regionId,
      regionName: `全${entry.regionName ?? ''}`,
    }),
  )
  const children = subRegions.filter((sub) => sub !== null)
  entry.children = children
  for (const sub of children) initMenuData(sub)
}

/** Requests of the store pages; a refused reply is a reply without data (null, [] or false). */
export const StoreApi = {
  /** Null when the reply carries no list. */
  getStoreInfos(filter: StoreFilter): Promise<StoreInfo[] | null> {
    const { path, form } = storeListRequest(filter)
    return OperatorRequest.orOnRefusal(
      OperatorRequest.post.listOrNull(path, StoreInfo.fromJson, { form, ...quiet }),
      null,
    )
  },

  /** The metro lines, titled by their names; fails when the reply carries no list. */
  async getSubwayInfos(): Promise<SubwayVo[]> {
    const lines = await OperatorRequest.get.wholeList('app/home/metro/list', SubwayVo.fromJson, {
      query: { cityId: CITY_ID },
      ...quiet,
    })
    for (const line of lines) line.title = line.name ?? ''
    return lines
  },

  /** The districts behind "全深圳", each with its areas behind "全" and its name; fails without a list. */
  async getRegionInfos(): Promise<CityRegionDetailVo[]> {
    const regions = await OperatorRequest.get.wholeList('app/home/region/list', CityRegionDetailVo.fromJson, {
      query: { cityId: CITY_ID },
      ...quiet,
    })
    if (regions.length > 0) {
      regions.unshift(
        CityRegionDetailVo.fromJson({
          cityId: CITY_ID,
          level: 0,
          regionId: -1,
          regionName: `全${CITY_NAME}`,
        }),
      )
    }
    for (const region of regions) initMenuData(region)
    return regions
  },

  getStoreDetail(storeId: number): Promise<StoreInfoDetailVo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/house/store/detail', StoreInfoDetailVo.fromJson, {
        query: { storeId },
        ...quiet,
      }),
      null,
    )
  },

  /** Null when the reply carries no list. */
  getRoomTypeInfos(storeId: number): Promise<RoomTypeInfoDetailVo[] | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.post.listOrNull('app/house/roomtype/list', RoomTypeInfoDetailVo.fromJson, {
        form: { storeId },
        ...quiet,
      }),
      null,
    )
  },

  /** A reply without a list, or a refused one, is the empty list. */
  getRoomInfos(parameter: RoomParameter): Promise<RoomInfoVo[]> {
    const request = OperatorRequest.post.list('app/house/room/list', RoomInfoVo.fromJson, {
      form: {
        storeId: parameter.storeId,
        'buildingId.value': parameter.buildingId,
        'roomTypeId.value': parameter.roomTypeId,
      },
      ...quiet,
    })
    return OperatorRequest.orOnRefusal(request, [])
  },

  getRoomTypDetailInfo(roomTypeId: number): Promise<RoomTypeInfoDetailVo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/house/roomtype/detail', RoomTypeInfoDetailVo.fromJson, {
        query: { roomTypeId },
        ...quiet,
      }),
      null,
    )
  },

  checkCollection(roomTemplateId: number): Promise<boolean> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.bool('app/collection/isCollection', { query: { roomTemplateId }, ...quiet }),
      false,
    )
  },

  /** Whether the server accepted it; the loading dialog covers the request and a refusal is toasted. */
  addCollection(roomTemplateId: number): Promise<boolean> {
    return OperatorRequest.post.accepted('app/collection/addCollection', {
      form: { roomTemplateId },
      loading: true,
    })
  },

  deleteCollection(ids: readonly number[]): Promise<boolean> {
    return OperatorRequest.post.accepted('app/collection/delete', {
      form: { ids: ids.join(',') },
      loading: true,
    })
  },
}
