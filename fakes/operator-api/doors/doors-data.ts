/*
 * Keeps which doors each room may open and gives the demo resident a second, door-only room.
 * Seeding rebuilds the door map and adds that room to the current resident, so the resident has to
 * be replaced before it runs.
 */
import { operatorData, registerSeed, type OperatorApiSeed } from '../data'
import type { HomeAccountInfoJson } from '../user/user-data'

export interface DoorJson {
  doorCode: string
  doorName: string
}

/** The resident's second room: door access only, in another building of store 1. */
export function doorOnlyRoom(): HomeAccountInfoJson {
  // roomId 99 has to equal the key in seedDoors, or this room would list no doors.
  return {
    id: 2,
    homeId: null,
    roomId: 99,
    bindingTime: '2025-06-01 10:00:00',
    homeAccount: '',
    pwd: '',
    houseNo: '0906',
    buildingId: 12,
    buildingName: 'B栋',
    storeId: 1,
    storeName: '深圳科技园店',
    residentId: 5001,
    facePhotoUrl: '',
    type: 0,
  }
}

/** The doors each room may open, by room id. */
export const doorsData: { doors: Map<number, DoorJson[]> } = { doors: new Map() }

/**
 * The seed's name makes no difference: 'empty' gets the same doors.
 */
function seedDoors(_name: OperatorApiSeed): void {
  doorsData.doors = new Map([
    [
      101,
      [
        { doorCode: 'SZ001-A-GATE', doorName: 'A栋大堂门' },
        { doorCode: 'SZ001-GARAGE', doorName: '地下车库门' },
      ],
    ],
    [99, [{ doorCode: 'SZ001-B-GATE', doorName: 'B栋大堂门' }]],
  ])
  // Appends to the list, so a reseed that kept the old resident would add this room a second time.
  operatorData.resident.user.extraInfo.entranceInfo.push(doorOnlyRoom())
}

registerSeed(seedDoors)
