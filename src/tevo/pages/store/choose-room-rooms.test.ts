/*
 * Checks how ChooseRoomRooms.byFloor turns a flat list of rooms into a map from floor number to
 * rooms. Rooms and buildings are built with fromJson, and the room helper puts a room in building
 * 1 unless a case says otherwise. The cases cover the order of floors and rooms, the match against
 * the store's buildings, and the marks on chosen rooms.
 */
import { describe, expect, it } from 'vitest'
import { BuildingInfoList } from '../../models/building-info-list'
import { ChooseRoomRooms } from './choose-room-rooms'
import { RoomInfoVo } from './model/room-info-vo'

const buildings = [
  BuildingInfoList.fromJson({ id: 1, name: 'A栋' }),
  BuildingInfoList.fromJson({ id: 2, name: 'B栋' }),
]
const room = (id: number, floor: number, houseNo: string, buildingId = 1) =>
  RoomInfoVo.fromJson({ id, floor, houseNo, buildingId })

describe('ChooseRoomRooms.byFloor', () => {
  it('lists floors lowest first and each floor by room number as text', () => {
    const floors = ChooseRoomRooms.byFloor(
      [
        room(1, 12, '1201'),
        room(2, 3, '302'),
        room(3, 7, '701'),
        room(4, 3, '301'),
        room(5, 9, '902'),
        room(6, 9, '1002'),
      ],
      buildings,
      [],
    )
    // A Map keeps insertion order, so the keys also prove that rooms were sorted by floor before
    // they were grouped.
    expect([...floors.keys()]).toEqual([3, 7, 9, 12])
    expect(floors.get(3)?.map((r) => r.houseNo)).toEqual(['301', '302'])
    expect(floors.get(9)?.map((r) => r.houseNo)).toEqual(['1002', '902'])
  })

  it('leaves out a room outside the store buildings and names the others after theirs', () => {
    // Building 9 is not in the list above, so room 2 drops out; room 1 takes its name from
    // building 2.
    const floors = ChooseRoomRooms.byFloor([room(1, 3, '301', 2), room(2, 3, '302', 9)], buildings, [])
    expect(floors.get(3)?.map((r) => [r.houseNo, r.buildingName])).toEqual([['301', 'B栋']])
  })

  it('shows rooms chosen before a reload as chosen', () => {
    // The chosen room is a separate object with the same id, so this holds only while rooms are
    // matched by id and not by reference.
    const floors = ChooseRoomRooms.byFloor([room(1, 3, '301'), room(2, 3, '302')], buildings, [
      room(2, 3, '302'),
    ])
    expect(floors.get(3)?.map((r) => r.checked)).toEqual([false, true])
  })
})
