/** The query of the room list: a store's rooms, of one building and one room type when given. */
export class RoomParameter {
  constructor(
    readonly storeId: number,
    readonly buildingId: number | null = null,
    readonly roomTypeId: number | null = null,
  ) {}
}
