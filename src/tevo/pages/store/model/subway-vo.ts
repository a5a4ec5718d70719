import * as z from 'zod/mini'
import { decodeStrict } from '../../../../common/utils/decode-strict'
import { MenuData, type MenuDataFields } from '../../../../common/widgets/dropdown-menu/menu-data'

const schema = z.looseObject({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
})

/** A metro line as an entry of the location menu. */
export class SubwayVo extends MenuData {
  id: number | null
  name: string | null

  constructor(fields: MenuDataFields & { id?: number | null; name?: string | null } = {}) {
    super(fields)
    this.id = fields.id ?? null
    this.name = fields.name ?? null
  }

  static override fromJson(json: unknown): SubwayVo {
    const decoded = decodeStrict(schema, json, 'SubwayVo')
    return new SubwayVo({
      ...MenuData.fieldsFromJson(json),
      id: decoded.id ?? null,
      name: decoded.name ?? null,
    })
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), id: this.id, name: this.name }
  }
}
