import * as z from 'zod/mini'
import { decodeStrict } from '../../utils/decode-strict'

const menuDataJson = z.looseObject({
  title: z.nullish(z.string()),
  children: z.nullish(z.array(z.unknown())),
  selected: z.nullish(z.boolean()),
})

export interface MenuDataFields {
  title?: string
  children?: MenuData[]
  selected?: boolean
}

/** An entry of a column menu: a leaf when it has no children. Its `selected` flag persists in the entry. */
export class MenuData {
  title: string
  children: MenuData[]
  selected: boolean

  constructor({ title = '', children = [], selected = false }: MenuDataFields = {}) {
    this.title = title
    this.children = children
    this.selected = selected
  }

  /** The three fields of an entry's JSON: a missing title is "", missing children none, a missing flag false. */
  static fieldsFromJson(json: unknown): Required<MenuDataFields> {
    const decoded = decodeStrict(menuDataJson, json, 'MenuData')
    return {
      title: decoded.title ?? '',
      children: (decoded.children ?? []).map((child) => MenuData.fromJson(child)),
      selected: decoded.selected ?? false,
    }
  }

  static fromJson(json: unknown): MenuData {
    return new MenuData(MenuData.fieldsFromJson(json))
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      children: this.children.map((child) => child.toJson()),
      selected: this.selected,
    }
  }
}
