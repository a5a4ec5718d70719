import * as z from 'zod/mini'

/** The room lists of a user record that carry smart-home passwords. */
export type RoomList = 'homeAccountInfo' | 'entranceInfo'
const ROOM_LISTS: readonly RoomList[] = ['homeAccountInfo', 'entranceInfo']

// Each password is kept with the place and the room it belongs to, so it only ever returns to that room.
const storedPasswords = z.array(
  z.object({
    list: z.enum(ROOM_LISTS),
    index: z.int(),
    storeId: z.nullable(z.int()),
    roomId: z.nullable(z.int()),
    pwd: z.string(),
  }),
)

/** The room passwords an older version kept apart from its plain user record. */
export type StoredRoomPasswords = z.output<typeof storedPasswords>

/** Fails on a text that is not such a list. */
export function decodeStoredRoomPasswords(text: string): StoredRoomPasswords {
  return storedPasswords.parse(JSON.parse(text))
}
