/*
 * Declares the record of a room from a whole-number id and a text name, with two camelCase getters
 * that read those same fields.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** A room of the home. */
export const RoomModel = defineRecord(
  'RoomModel',
  z.object({
    room_id: moduleField.int(),
    room_name: moduleField.text(),
  }),
  {
    get roomId(): number | null {
      return this.room_id
    },
    get name(): string | null {
      return this.room_name
    },
  },
)
export type RoomModel = InstanceType<typeof RoomModel>
