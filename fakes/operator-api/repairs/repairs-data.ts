/*
 * Supplies the repairs area with the resident's rooms, sample work orders and a store for uploaded
 * photos. The builders fill in fixed details and read the resident from the shared operator data
 * when they run, so that user record must be in place before this seed. Seeding renews all four
 * fields of the shared object; the 'empty' seed drops the orders but keeps the rooms.
 */
import { registerSeed, operatorData, type OperatorApiSeed } from '../data'
import { route } from '../route'

/** A room of the resident as "app/user/info/room" sends it. */
export interface RoomJson {
  id: number
  houseNo: string
  rentPrice: number
  floor: number
  orientation: string
  roomTypeInfoId: number
  storeId: number
  buildingId: number
  size: number
  actualArea: number
  status: number
  rentalStatus: number
  rooms: number
  halls: number
  restroom: number
  mainImageUrl: string
  buildingName: string
  storeName: string
}

/**
 * A rating left on a finished order. Scores may be halves; in the sample the overall 4.5 is the
 * average of 5, 4.5 and 4.
 */
export interface VoteJson {
  id: number
  orderNo: string
  userId: number
  score: number
  score1: number
  score2: number
  score3: number
  createTime: string
  createUid: number
  disabled: string
  content: string
}

/**
 * One handling step of an order, naming who passed it on (operator) and who took it over
 * (receiver).
 */
export interface OperationRecordJson {
  id: number
  orderId: number
  orderNo: string
  orderStatus: number
  handlingTime: string
  operator: string
  receiverId: number
  receiver: string
  receiverPhone: string
  createUid: number
  createTime: string
  disabled: string
}

export interface WorkOrderJson {
  address: string
  id: number
  orderNo: string
  storeId: number
  description: string
  proposer: string
  phone: string
  memberId: number
  expectedTime: string
  /**
   * The samples use the values 1 to 5; those with 5 are the ones that have a finishTime.
   */
  orderStatus: number
  createUid: number
  createTime: string
  disabled: string
  /**
   * Null until the order is finished.
   */
  finishTime: string | null
  imageUrls: string[]
  /**
   * Empty for an order without a rating, even a finished one such as 102.
   */
  comments: VoteJson[]
  operationRecords: OperationRecordJson[]
  content: string | null
  updateTime: string
}

/** The address of a repair photo the fake serves. */
export const repairPhotoUrl = (name: string): string => route(`demo/repair-photos/${name}`)

/**
 * Only the parameters differ between rooms; rent, size and the other details are the same for
 * each.
 */
function room(
  id: number,
  houseNo: string,
  floor: number,
  buildingId: number,
  buildingName: string,
): RoomJson {
  return {
    id,
    houseNo,
    rentPrice: 3200,
    floor,
    orientation: '南',
    roomTypeInfoId: 1,
    storeId: 1,
    buildingId,
    size: 32.5,
    actualArea: 28,
    status: 1,
    rentalStatus: 1,
    rooms: 1,
    halls: 1,
    restroom: 1,
    mainImageUrl: '',
    buildingName,
    storeName: '深圳科技园店',
  }
}

/** The resident's rooms: the one of the user record first, then a second one in another building. */
function residentRooms(): RoomJson[] {
  // Undefined when the user has no home account; the fixed room 101 then takes its place, so there
  // are two rooms in either case.
  const first = operatorData.resident.user.extraInfo.homeAccountInfo[0]
  // The floor is set here, as it is not taken from the account.
  const checkedIn = first
    ? room(first.roomId, first.houseNo, 12, first.buildingId, first.buildingName)
    : room(101, '1203', 12, 11, 'A栋')
  return [checkedIn, room(102, '0806', 8, 12, 'B栋')]
}

/**
 * The prefix is fixed and does not follow the creation date: order 101, created in May, is still
 * WO202506101.
 */
const orderNoOf = (id: number) => `WO202506${id}`

/**
 * Builds the record of an order being given to a repairer. Ids derive from the order's: order 105
 * gives record id 1050 and receiverId 1005, so they stay distinct across the samples.
 */
function repairer(orderId: number, receiver: string, phone: string, at: string) {
  return {
    id: orderId * 10,
    orderId,
    orderNo: orderNoOf(orderId),
    orderStatus: 2,
    handlingTime: at,
    operator: '前台小林',
    receiverId: 900 + orderId,
    receiver,
    receiverPhone: phone,
    createUid: 1,
    createTime: at,
    disabled: '0',
  }
}

/**
 * Fills a work order with defaults. The type demands status, description and creation time, since
 * no default would make sense for them.
 */
function order(
  id: number,
  fields: Partial<WorkOrderJson> & Pick<WorkOrderJson, 'orderStatus' | 'description' | 'createTime'>,
): WorkOrderJson {
  // Read at each call rather than once on import, so the orders carry the name, phone and id of
  // the resident as seeded.
  const user = operatorData.resident.user
  return {
    address: '深圳科技园店A栋1203',
    id,
    orderNo: orderNoOf(id),
    storeId: 1,
    proposer: user.realName,
    phone: user.phone,
    memberId: user.userId,
    expectedTime: fields.createTime,
    createUid: user.userId,
    disabled: '0',
    finishTime: null,
    imageUrls: [],
    comments: [],
    operationRecords: [],
    content: null,
    updateTime: fields.createTime,
    ...fields,
  }
}

/** Orders in every status, newest first. */
function demoOrders(): WorkOrderJson[] {
  // Between them the samples show an order with photos and no repairer yet, ones with a repairer
  // assigned, a finished one without a rating (102) and a finished one with it (101). The ids run
  // from 101 to 106, and nextId depends on the highest.
  return [
    order(106, {
      orderStatus: 1,
      description: '卫生间水龙头一直滴水',
      createTime: '2025-06-10 09:12:00',
      expectedTime: '2025-06-11 10:00:00',
      imageUrls: [repairPhotoUrl('tap-1.png'), repairPhotoUrl('tap-2.png')],
    }),
    order(105, {
      orderStatus: 2,
      description: '空调不制冷',
      createTime: '2025-06-08 20:05:00',
      expectedTime: '2025-06-09 14:00:00',
      operationRecords: [repairer(105, '王师傅', '13912345678', '2025-06-08 20:30:00')],
    }),
    order(104, {
      orderStatus: 4,
      description: '门锁提示电量低',
      createTime: '2025-06-05 08:40:00',
      expectedTime: '2025-06-05 12:00:00',
      operationRecords: [repairer(104, '李师傅', '13987654321', '2025-06-05 09:00:00')],
    }),
    order(103, {
      orderStatus: 3,
      description: '阳台灯不亮',
      createTime: '2025-06-01 19:00:00',
      expectedTime: '2025-06-02 09:00:00',
      content: '已经处理好了',
      updateTime: '2025-06-01 21:15:00',
    }),
    order(102, {
      orderStatus: 5,
      description: '洗衣机排水很慢',
      createTime: '2025-05-20 10:00:00',
      expectedTime: '2025-05-21 15:00:00',
      operationRecords: [repairer(102, '王师傅', '13912345678', '2025-05-20 11:00:00')],
      finishTime: '2025-05-21 16:10:00',
      content: '已更换排水管',
      imageUrls: [repairPhotoUrl('washer-1.png')],
    }),
    order(101, {
      orderStatus: 5,
      description: '窗帘轨道松动',
      createTime: '2025-05-02 09:00:00',
      expectedTime: '2025-05-03 10:00:00',
      operationRecords: [repairer(101, '李师傅', '13987654321', '2025-05-02 09:30:00')],
      finishTime: '2025-05-03 10:40:00',
      content: '已加固轨道',
      comments: [
        {
          id: 1,
          orderNo: orderNoOf(101),
          userId: operatorData.resident.user.userId,
          score: 4.5,
          score1: 5,
          score2: 4.5,
          score3: 4,
          createTime: '2025-05-03 18:00:00',
          createUid: operatorData.resident.user.userId,
          disabled: '0',
          content: '师傅很专业，来得也快',
        },
      ],
    }),
  ]
}

/** The fake's repair data: the resident's rooms, their orders and the photos sent with new ones. */
export const repairsData: {
  /**
   * Each field is replaced on a seed, so users should go through repairsData and not keep a
   * reference to a field.
   */
  rooms: RoomJson[]
  orders: WorkOrderJson[]
  photos: Map<string, Blob>
  nextId: number
} = { rooms: [], orders: [], photos: new Map(), nextId: 107 }

function seedRepairs(name: OperatorApiSeed): void {
  // Does not depend on the seed name: even without orders the resident still has rooms to report a
  // repair for.
  repairsData.rooms = residentRooms()
  repairsData.orders = name === 'empty' ? [] : demoOrders()
  // A new map drops the photos uploaded since the last seed.
  repairsData.photos = new Map()
  // One above the highest sample id, 106, so new orders cannot clash with the samples. The empty
  // seed starts at the same number.
  repairsData.nextId = 107
}

registerSeed(seedRepairs)
