/*
 * Turns short seed tables into the regions, metro lines, stores, room types, rooms and favourites
 * that requests read from the shared `storeData`. `seedStores` first pairs each store with its
 * room types and then hands the same pair to `detailOf`, `roomTypeJson` and `roomsOf`, so the ids
 * in their results agree. A run assigns new arrays throughout, which drops whatever was changed
 * since the last one. Until a seed has run, all the lists are empty.
 */
import { registerSeed, type OperatorApiSeed } from '../data'

/** A region of the city as "app/home/region/list" sends it. */
export interface RegionJson {
  cityId: number
  level: number
  regionId: number
  regionName: string
  /**
   * Districts of level 1 hold areas of level 2, and an area's own list is empty, so the tree is
   * two levels deep.
   */
  subRegionList: RegionJson[]
}

export interface MetroLineJson {
  id: number
  name: string
}

/** A store as the fake keeps it: the detail the API sends, and the metro lines it lies on. */
export interface DemoStore {
  /**
   * Names the fields that code may rely on by type; the rest of the detail is `unknown` to the
   * compiler.
   */
  detail: Record<string, unknown> & {
    id: number
    name: string
    regionId: number
    /**
     * Null for a store in a district without areas, such as store 5.
     */
    areaId: number | null
    address: string
    latitude: number
    longitude: number
    minRentPrice: number
    maxRentPrice: number
    status: number
  }
  /**
   * Kept beside the detail and not in it, so sending `detail` alone leaves the lines out.
   */
  metroIds: number[]
}

export type RoomTypeJson = Record<string, unknown> & { id: number; storeId: number; name: string }
/**
 * `storeId` points to a store's id and `roomTypeInfoId` to a room type's, so a room can be traced
 * back to both.
 */
export type RoomJson = Record<string, unknown> & { id: number; storeId: number; roomTypeInfoId: number }

/** What the seed holds; the handlers read it and keep the resident's favourites in it. */
export const storeData: {
  regions: RegionJson[]
  metroLines: MetroLineJson[]
  stores: DemoStore[]
  roomTypes: RoomTypeJson[]
  rooms: RoomJson[]
  /** Room-type ids the resident keeps, with the id of each favourite record. */
  favourites: { id: number; roomTemplateId: number }[]
} = { regions: [], metroLines: [], stores: [], roomTypes: [], rooms: [], favourites: [] }

/** Our own pictures, served by the demo's origin. */
export function demoPicture(name: string): string {
  // `typeof` is needed because reading an undeclared `location` would throw outside a browser;
  // there a fixed origin takes its place.
  const origin = typeof location === 'undefined' ? 'https://demo.lumeya.example' : location.origin
  return `${origin}/demo-images/store/${name}.svg`
}

const area = (regionId: number, regionName: string): RegionJson => ({
  cityId: 1,
  level: 2,
  regionId,
  regionName,
  subRegionList: [],
})

const district = (regionId: number, regionName: string, areas: RegionJson[]): RegionJson => ({
  cityId: 1,
  level: 1,
  regionId,
  regionName,
  subRegionList: areas,
})

/**
 * The ids must match `regionId` and `areaId` in `STORES`. An area's id is its district's plus two
 * digits: 440305 holds 44030501 to 44030503. The tree is built anew on each call, so no two seeds
 * share a node.
 */
function regions(): RegionJson[] {
  return [
    district(440305, '南山区', [area(44030501, '科技园'), area(44030502, '蛇口'), area(44030503, '后海')]),
    district(440304, '福田区', [area(44030401, '车公庙'), area(44030402, '华强北')]),
    district(440303, '罗湖区', []),
    district(440306, '宝安区', [area(44030601, '西乡')]),
  ]
}

const METRO_LINES: MetroLineJson[] = [
  { id: 1, name: '1号线' },
  { id: 2, name: '2号线' },
  { id: 4, name: '4号线' },
  { id: 11, name: '11号线' },
]

const FACILITIES = [
  { id: 1, propertyName: '空调', propertyLogo: 'facility-ac' },
  { id: 2, propertyName: '宽带', propertyLogo: 'facility-wifi' },
  { id: 3, propertyName: '洗衣机', propertyLogo: 'facility-washer' },
  { id: 4, propertyName: '冰箱', propertyLogo: 'facility-fridge' },
  { id: 5, propertyName: '床', propertyLogo: 'facility-bed' },
  { id: 6, propertyName: '书桌', propertyLogo: 'facility-desk' },
  { id: 7, propertyName: '健身房', propertyLogo: 'facility-gym' },
]

/**
 * The result follows the order of `FACILITIES`, not of `ids`: [2, 1] still gives entry 1 first.
 * Ids without an entry drop out. The entries are copied, so the table keeps its bare picture
 * names.
 */
function facilities(ids: number[]) {
  return FACILITIES.filter((entry) => ids.includes(entry.id)).map((entry) => ({
    ...entry,
    propertyLogo: demoPicture(entry.propertyLogo),
  }))
}

// The signing application reads the months from the name.
const LEASE_TERMS = [
  { leaseTermName: '6个月', leaseTerm: 6 },
  { leaseTermName: '12个月', leaseTerm: 12 },
  { leaseTermName: '3个月', leaseTerm: 3 },
]

/**
 * The short form of a store; `detailOf` adds the fields that are the same for all of them.
 */
interface StoreSeed {
  id: number
  name: string
  regionId: number
  regionName: string
  /**
   * Null together with `areaName` when the district has no areas.
   */
  areaId: number | null
  areaName: string | null
  address: string
  /** BD-09. */
  latitude: number
  longitude: number
  /**
   * Lowest and highest rent. `storeRoomTypes` also prices its two standard types with them.
   */
  rent: [number, number]
  remark: string | null
  /**
   * May hold several numbers separated by a space, as store 1 does; null when the store has none.
   */
  phone: string | null
  metroIds: number[]
  buildings: { id: number; name: string; floors: number }[]
  /**
   * Left out it counts as 0; store 7 is the one that sets it.
   */
  status?: number
}

/**
 * Some entries are there for their edge cases: store 4 has equal rents and neither remark nor
 * phone, store 5 has no area, and store 7 has a status other than 0.
 */
const STORES: StoreSeed[] = [
  {
    id: 1,
    name: '深圳科技园店',
    regionId: 440305,
    regionName: '南山区',
    areaId: 44030501,
    areaName: '科技园',
    address: '科苑路15号',
    latitude: 22.54692,
    longitude: 113.9478,
    rent: [2500, 4200],
    remark: '近地铁1号线高新园站',
    phone: '0755-86001001 0755-86001002',
    metroIds: [1],
    buildings: [
      { id: 11, name: 'A栋', floors: 18 },
      { id: 12, name: 'B栋', floors: 12 },
    ],
  },
  {
    id: 2,
    name: '深圳蛇口店',
    regionId: 440305,
    regionName: '南山区',
    areaId: 44030502,
    areaName: '蛇口',
    address: '工业八路200号',
    latitude: 22.4923,
    longitude: 113.9245,
    rent: [1800, 3000],
    remark: '步行可达海上世界',
    phone: '0755-86002001',
    metroIds: [2],
    buildings: [{ id: 21, name: '1栋', floors: 10 }],
  },
  {
    id: 3,
    name: '深圳车公庙店',
    regionId: 440304,
    regionName: '福田区',
    areaId: 44030401,
    areaName: '车公庙',
    address: '深南大道7008号',
    latitude: 22.5412,
    longitude: 114.0309,
    rent: [3000, 5500],
    remark: '1号线与11号线换乘站旁',
    phone: '0755-86003001',
    metroIds: [1, 11],
    buildings: [{ id: 31, name: '主楼', floors: 24 }],
  },
  {
    id: 4,
    name: '深圳华强北店',
    regionId: 440304,
    regionName: '福田区',
    areaId: 44030402,
    areaName: '华强北',
    address: '华强北路1019号',
    latitude: 22.5517,
    longitude: 114.0946,
    rent: [2800, 2800],
    remark: null,
    phone: null,
    metroIds: [1, 2],
    buildings: [{ id: 41, name: '1栋', floors: 15 }],
  },
  {
    id: 5,
    name: '深圳东门店',
    regionId: 440303,
    regionName: '罗湖区',
    areaId: null,
    areaName: null,
    address: '解放路3001号',
    latitude: 22.552863,
    longitude: 114.111218,
    rent: [1500, 2600],
    remark: '老街商圈',
    phone: '0755-86005001',
    metroIds: [1],
    buildings: [{ id: 51, name: '1栋', floors: 20 }],
  },
  {
    id: 6,
    name: '深圳西乡店',
    regionId: 440306,
    regionName: '宝安区',
    areaId: 44030601,
    areaName: '西乡',
    address: '西乡大道288号',
    latitude: 22.5845,
    longitude: 113.8785,
    rent: [900, 1600],
    remark: '近坪洲地铁站',
    phone: '0755-86006001',
    metroIds: [1, 11],
    buildings: [{ id: 61, name: '1栋', floors: 16 }],
  },
  {
    id: 7,
    name: '深圳后海店',
    regionId: 440305,
    regionName: '南山区',
    areaId: 44030503,
    areaName: '后海',
    address: '后海大道2388号',
    latitude: 22.5218,
    longitude: 113.9462,
    rent: [3500, 6000],
    remark: '已停止招租',
    phone: '0755-86007001',
    metroIds: [2, 11],
    buildings: [{ id: 71, name: '1栋', floors: 30 }],
    status: 1,
  },
]

interface RoomTypeSeed {
  id: number
  storeId: number
  name: string
  /**
   * Rooms, halls and restrooms, in this order: [2, 1, 1] is two rooms, one hall and one restroom.
   */
  layout: [number, number, number]
  rent: [number, number]
  size: [number, number]
  /**
   * Also decides the count of rented rooms in `roomTypeJson`.
   */
  canRent: boolean
  labels: string[]
  orientations: string[]
  /**
   * The bare picture name; `demoPicture` makes the address from it.
   */
  picture: string
  facilities: number[]
  housDesc: string
}

/**
 * Written out for store 1 only; the other stores get the two standard types of `storeRoomTypes`.
 * The rents run from 2500 to 4200, the same ends as the store's own `rent`, and type 12 brings
 * fractions in both rent and size.
 */
const ROOM_TYPES: RoomTypeSeed[] = [
  {
    id: 11,
    storeId: 1,
    name: '精品单间',
    layout: [1, 0, 1],
    rent: [2500, 2500],
    size: [25, 25],
    canRent: true,
    labels: ['独立卫浴', '近地铁'],
    orientations: ['南', '东'],
    picture: 'room-studio',
    facilities: [1, 2, 3, 5, 6],
    housDesc: '朝南采光好，拎包入住。',
  },
  {
    id: 12,
    storeId: 1,
    name: '舒适一房一厅',
    layout: [1, 1, 1],
    rent: [3200, 3500.5],
    size: [35, 40.5],
    canRent: true,
    labels: ['带阳台'],
    orientations: ['南'],
    picture: 'room-one-bed',
    facilities: [1, 2, 3, 4, 5, 6],
    housDesc: '',
  },
  {
    id: 13,
    storeId: 1,
    name: '家庭两房',
    layout: [2, 1, 1],
    rent: [4200, 4200],
    size: [58, 58],
    canRent: false,
    labels: [],
    orientations: ['南', '北'],
    picture: 'room-two-bed',
    facilities: [1, 2, 3, 4, 5, 6, 7],
    housDesc: '两房朝南，适合家庭入住。',
  },
]

/**
 * A store with types of its own gets just those. Otherwise two are made from its rent range: store
 * 2 with [1800, 3000] gets type 21 at 1800 and type 22 at 3000. Ids are the store's id times ten
 * plus a counter, a scheme that types 11 to 13 of store 1 follow too, so they don't collide.
 */
function storeRoomTypes(store: StoreSeed): RoomTypeSeed[] {
  const own = ROOM_TYPES.filter((type) => type.storeId === store.id)
  if (own.length > 0) return own
  const [low, high] = store.rent
  return [
    {
      id: store.id * 10 + 1,
      storeId: store.id,
      name: '标准单间',
      layout: [1, 0, 1],
      rent: [low, low],
      size: [22, 26],
      canRent: true,
      labels: ['拎包入住'],
      orientations: ['南'],
      picture: 'room-studio',
      facilities: [1, 2, 5],
      housDesc: '',
    },
    {
      id: store.id * 10 + 2,
      storeId: store.id,
      name: '两房一厅',
      layout: [2, 1, 1],
      rent: [high, high],
      size: [55, 62],
      canRent: true,
      labels: [],
      orientations: ['东', '南'],
      picture: 'room-two-bed',
      facilities: [1, 2, 3, 4, 5, 6],
      housDesc: '',
    },
  ]
}

/**
 * `types` must be the store's own, since their ids are listed in the detail. The main picture
 * cycles through three files: stores 1, 4 and 7 get store-1, and store 3 gets store-3. The lease
 * terms are numbered from 1 within each store, so their ids repeat from store to store.
 */
function detailOf(store: StoreSeed, types: RoomTypeSeed[]): DemoStore['detail'] {
  return {
    id: store.id,
    name: store.name,
    provinceName: '广东省',
    cityId: 1,
    cityName: '深圳市',
    regionId: store.regionId,
    regionName: store.regionName,
    areaId: store.areaId,
    areaName: store.areaName,
    address: store.address,
    contactsPhone: store.phone,
    longitude: store.longitude,
    latitude: store.latitude,
    instructions: '入住请携带身份证原件。\n押金在退租验房后七个工作日内退还。',
    storeNumber: `SZ00${store.id}`,
    remark: store.remark,
    logo: demoPicture('logo'),
    isToConfigure: 0,
    status: store.status ?? 0,
    latestPeriod: 1,
    electricityPrice: 1.2,
    waterPrice: 5,
    mainImageUrl: demoPicture(`store-${((store.id - 1) % 3) + 1}`),
    minRentPrice: store.rent[0],
    maxRentPrice: store.rent[1],
    imageList: [1, 2, 3].map((n) => demoPicture(`store-${n}`)),
    buildingInfoList: store.buildings.map((building) => ({
      ...building,
      isThereAnElevator: 1,
      buildNumber: building.name,
    })),
    roomTypeInfoList: types.map((type) => ({
      id: type.id,
      name: type.name,
      rooms: type.layout[0],
      halls: type.layout[1],
      orientations: type.orientations,
      minSize: type.size[0],
      maxSize: type.size[1],
    })),
    propertyList: facilities([1, 2, 3, 4, 7]),
    supportedLeaseTermList: LEASE_TERMS.map((term, index) => ({ id: index + 1, storeId: store.id, ...term })),
  }
}

/**
 * The counts are set figures and don't follow from `roomsOf`: a type that can be rented has 5 of 8
 * rooms taken, any other has all 8. `store` must be the one the type belongs to, because it
 * supplies the building ids.
 */
function roomTypeJson(type: RoomTypeSeed, store: StoreSeed): RoomTypeJson {
  const [rooms, halls, restroom] = type.layout
  return {
    id: type.id,
    name: type.name,
    storeId: type.storeId,
    rooms,
    halls,
    restroom,
    pledge: 1,
    pay: 3,
    housDesc: type.housDesc,
    status: 0,
    rentalLabel: null,
    mainImageUrl: demoPicture(type.picture),
    canRent: type.canRent,
    orientations: type.orientations,
    minRentPrice: type.rent[0],
    maxRentPrice: type.rent[1],
    minSize: type.size[0],
    maxSize: type.size[1],
    totalCount: 8,
    rentingCount: type.canRent ? 5 : 8,
    buildingIdList: store.buildings.map((building) => building.id),
    rentalType: 1,
    labels: type.labels,
    images: [type.picture, 'room-detail-1', 'room-detail-2'].map(demoPicture),
    propertyList: facilities(type.facilities),
  }
}

function roomsOf(store: StoreSeed, types: RoomTypeSeed[]): RoomJson[] {
  // Id, house number, building id and room-type id. Store 1 has these rooms with ids that stay the
  // same whatever is generated below; 101 with number 1203 is also the room that the door-lock
  // requests accept.
  const fixed: [number, string, number, number][] =
    store.id === 1
      ? [
          [101, '1203', 11, 11],
          [102, '1205', 11, 12],
          [103, '1208', 11, 13],
          [99, '0906', 12, 12],
        ]
      : []
  // One room on floor 3 and one on floor 6 for each type in each building. The id is put together
  // by digits: store 2, first building, second type, floor 6 gives 2000 + 0 + 10 + 6 = 2016 with
  // number 602. This stays unique while a store has at most ten buildings and ten types. The
  // lowest result is 1003, clear of the fixed ids. House numbers repeat between buildings, so only
  // the id identifies a room.
  const generated = store.buildings.flatMap((building, b) =>
    types.flatMap((type, t) =>
      [3, 6].map((floor): [number, string, number, number] => [
        store.id * 1000 + b * 100 + t * 10 + floor,
        `${floor}0${t + 1}`,
        building.id,
        type.id,
      ]),
    ),
  )
  return [...fixed, ...generated].flatMap(([id, houseNo, buildingId, typeId]) => {
    const type = types.find((entry) => entry.id === typeId)
    // A room whose type isn't among `types` is left out, because its rent, size and layout all
    // come from the type.
    if (!type) return []
    // The floor is the house number without its last two digits: "1203" gives 12 and "0906" gives
    // 9. Rent and size take the lower end of the type's range, and room 101 alone has rental
    // status 1.
    return {
      id,
      houseNo,
      rentPrice: type.rent[0],
      floor: Number(houseNo.slice(0, -2)),
      orientation: type.orientations[0] ?? null,
      roomTypeInfoId: type.id,
      storeId: store.id,
      buildingId,
      size: type.size[0],
      actualArea: type.size[0],
      status: 0,
      rentalStatus: id === 101 ? 1 : 0,
      rooms: type.layout[0],
      halls: type.layout[1],
      restroom: type.layout[2],
      mainImageUrl: demoPicture(type.picture),
    }
  })
}

function seedStores(name: OperatorApiSeed): void {
  // Regions and metro lines are filled for the 'empty' seed too; only stores, room types, rooms
  // and favourites stay empty there.
  storeData.regions = regions()
  storeData.metroLines = METRO_LINES.map((line) => ({ ...line }))
  // Cleared before the early return below, or the 'empty' seed would keep the favourites of the
  // run before.
  storeData.favourites = []
  if (name === 'empty') {
    storeData.stores = []
    storeData.roomTypes = []
    storeData.rooms = []
    return
  }
  // The types are worked out once per store, so the detail, the room types and the rooms are built
  // from the same ones.
  const seeds = STORES.map((store) => ({ store, types: storeRoomTypes(store) }))
  storeData.stores = seeds.map(({ store, types }) => ({
    detail: detailOf(store, types),
    metroIds: [...store.metroIds],
  }))
  storeData.roomTypes = seeds.flatMap(({ store, types }) => types.map((type) => roomTypeJson(type, store)))
  storeData.rooms = seeds.flatMap(({ store, types }) => roomsOf(store, types))
  // 21 is the first standard type of store 2 (2 * 10 + 1), so the favourite points to a room type
  // that exists.
  storeData.favourites = [{ id: 1, roomTemplateId: 21 }]
}

// Runs on import, so this module has to be loaded before its data can be seeded.
registerSeed(seedStores)
