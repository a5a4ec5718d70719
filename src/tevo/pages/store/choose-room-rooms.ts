import type { BuildingInfoList } from '../../models/building-info-list'
import type { RoomInfoVo } from './model/room-info-vo'

type Buildings = readonly (BuildingInfoList | null)[] | null

function buildingOf(buildings: Buildings, room: RoomInfoVo): BuildingInfoList | undefined {
  return (
    (buildings ?? []).find((building) => building !== null && building.id === room.buildingId) ?? undefined
  )
}

// Room numbers compare as texts, so "1002" comes before "902".
const byHouseNo = (a: RoomInfoVo, b: RoomInfoVo) => {
  const left = a.houseNo ?? ''
  const right = b.houseNo ?? ''
  return left < right ? -1 : left > right ? 1 : 0
}

/** The room lists of the choose-room page. */
export const ChooseRoomRooms = {
  /** Only the rooms of the store's buildings, each named after its building. */
  inStoreBuildings(rooms: readonly RoomInfoVo[], buildings: Buildings): RoomInfoVo[] {
    return rooms.flatMap((room) => {
      const building = buildingOf(buildings, room)
      if (!building) return []
      room.buildingName = building.name ?? ''
      return [room]
    })
  },

  /**
   * The rooms of a reload by floor, lowest first, each floor by room number; rooms already chosen show as
   * chosen. A room outside the store's buildings is left out, as the first load does.
   */
  byFloor(
    rooms: readonly RoomInfoVo[],
    buildings: Buildings,
    chosen: readonly RoomInfoVo[],
  ): Map<number, RoomInfoVo[]> {
    const kept = ChooseRoomRooms.inStoreBuildings(rooms, buildings)
    for (const room of kept) room.checked = chosen.some((other) => other.id === room.id)
    const floors = new Map<number, RoomInfoVo[]>()
    const sorted = [...kept].sort((a, b) => (a.floor ?? 0) - (b.floor ?? 0))
    for (const room of sorted) {
      const floor = room.floor ?? 0
      const list = floors.get(floor) ?? []
      list.push(room)
      floors.set(floor, list)
    }
    for (const list of floors.values()) list.sort(byHouseNo)
    return floors
  },
}
