import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

const text = moduleField.text

/** The home and its members. */
export const FamilyModel = defineRecord(
  'FamilyModel',
  z.object({
    mobile: text(),
    sign: text(),
    v_source: text(),
    home_name: text(),
    home_id: text(),
    home_type: text(),
    member_count: moduleField.int(),
    /** The member maps; null or absent gives a new empty list. */
    member_list: z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform((list): unknown[] => [...(list ?? [])]),
    ),
  }),
)
export type FamilyModel = InstanceType<typeof FamilyModel>
