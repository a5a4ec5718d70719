import type { NavigatorController } from '../../platform/navigator'
import type { RoomInfoDetailVo } from '../model/room-info-detail-vo'
import type { PickerGroup, PickerSelection } from './show-two-column-picker'
import { showTwoColumnPicker } from './show-two-column-picker'

const ROOM_ITEM_HEIGHT = 36

/** The rooms by store and building, groups in order of their first room. */
function groupsOf(rooms: readonly RoomInfoDetailVo[]): { label: string; rooms: RoomInfoDetailVo[] }[] {
  const groups = new Map<string, RoomInfoDetailVo[]>()
  for (const room of rooms) groups.set(room.building, [...(groups.get(room.building) ?? []), room])
  return [...groups].map(([label, members]) => ({ label, rooms: members }))
}

/** The room chosen and the indexes to reopen the picker on. */
export interface RoomChoice {
  selection: PickerSelection
  /** The first room whose address is the chosen one. */
  room: RoomInfoDetailVo
}

/** The room picker: buildings, then their house numbers; null when closed without a choice. */
export async function showRoomNoDialog(
  context: NavigatorController,
  rooms: readonly RoomInfoDetailVo[],
  selection: PickerSelection | null,
): Promise<RoomChoice | null> {
  const groups = groupsOf(rooms)
  const columns: PickerGroup[] = groups.map((group) => ({
    label: group.label,
    items: group.rooms.map((room) => room.houseNo ?? ''),
  }))
  const chosen = await showTwoColumnPicker(context, columns, selection, ROOM_ITEM_HEIGHT)
  if (!chosen) return null
  const address = groups[chosen[0]]?.rooms[chosen[1]]?.address
  const room = rooms.find((each) => each.address === address)
  return room ? { selection: chosen, room } : null
}
