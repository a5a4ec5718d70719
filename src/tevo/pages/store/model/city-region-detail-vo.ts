import * as z from 'zod/mini'
import { decodeStrict } from '../../../../common/utils/decode-strict'
import { MenuData, type MenuDataFields } from '../../../../common/widgets/dropdown-menu/menu-data'

const schema = z.looseObject({
  cityId: z.nullish(z.int()),
  level: z.nullish(z.int()),
  regionId: z.nullish(z.int()),
  regionName: z.nullish(z.string()),
  subRegionList: z.nullish(z.array(z.unknown())),
})

export interface CityRegionDetailFields extends MenuDataFields {
  cityId?: number | null
  level?: number | null
  regionId?: number | null
  regionName?: string | null
  subRegionList?: (CityRegionDetailVo | null)[] | null
}

/** A region of the city as an entry of the location menu; its sub-regions are its areas. */
export class CityRegionDetailVo extends MenuData {
  cityId: number | null
  level: number | null
  regionId: number | null
  regionName: string | null
  subRegionList: (CityRegionDetailVo | null)[] | null

  constructor(fields: CityRegionDetailFields = {}) {
    super(fields)
    this.cityId = fields.cityId ?? null
    this.level = fields.level ?? null
    this.regionId = fields.regionId ?? null
    this.regionName = fields.regionName ?? null
    this.subRegionList = fields.subRegionList ?? null
  }

  static override fromJson(json: unknown): CityRegionDetailVo {
    const decoded = decodeStrict(schema, json, 'CityRegionDetailVo')
    return new CityRegionDetailVo({
      ...MenuData.fieldsFromJson(json),
      cityId: decoded.cityId ?? null,
      level: decoded.level ?? null,
      regionId: decoded.regionId ?? null,
      regionName: decoded.regionName ?? null,
      subRegionList:
        decoded.subRegionList?.map((entry) => (entry === null ? null : CityRegionDetailVo.fromJson(entry))) ??
        null,
    })
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      cityId: this.cityId,
      level: this.level,
      regionId: this.regionId,
      regionName: this.regionName,
      subRegionList: this.subRegionList?.map((entry) => entry?.toJson() ?? null) ?? null,
    }
  }
}
