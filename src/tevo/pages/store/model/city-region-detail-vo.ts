/*
 * Decodes a region tree into menu entries by recursion: each non-null child in `subRegionList`
 * goes back through `CityRegionDetailVo.fromJson`, down to regions without a list.
 */
import * as z from 'zod/mini'
import { defineRecord, field, type RecordOf } from '../../../../common/utils/define-record'
import { MenuData, menuDataShape } from '../../../../common/widgets/dropdown-menu/menu-data'

/**
 * Kept apart from `subRegionList` so that the interface can derive its plain fields from here and
 * write out the self-referring one by hand.
 */
const regionShape = {
  ...menuDataShape,
  cityId: field.int(),
  level: field.int(),
  regionId: field.int(),
  regionName: field.text(),
}

/** A region of the city as an entry of the location menu; its sub-regions are its areas. */
export interface CityRegionDetailVo extends RecordOf<z.ZodMiniObject<typeof regionShape>, MenuData> {
  subRegionList: (CityRegionDetailVo | null)[] | null
}

/**
 * An absent or null list decodes to null, an empty one stays empty, and a null entry keeps its
 * place.
 */
export const CityRegionDetailVo = defineRecord(
  'CityRegionDetailVo',
  z.object({
    ...regionShape,
    subRegionList: z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform(
        (list): (CityRegionDetailVo | null)[] | null =>
          list?.map((entry) => (entry === null ? null : CityRegionDetailVo.fromJson(entry))) ?? null,
      ),
    ),
  }),
  {},
  MenuData,
)
