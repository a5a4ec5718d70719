import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../common/utils/define-record'
import { MenuData, menuDataShape } from '../../../../common/widgets/dropdown-menu/menu-data'

/** A metro line as an entry of the location menu. */
export const SubwayVo = defineRecord(
  'SubwayVo',
  z.object({ ...menuDataShape, id: field.int(), name: field.text() }),
  {},
  MenuData,
)
export type SubwayVo = InstanceType<typeof SubwayVo>
