import * as z from 'zod/mini'
import { decodeStrict } from '../../utils/decode-strict'
import { field } from '../../utils/define-record'

/**
 * The three fields of an entry's JSON, for a record that is an entry (`defineRecord` with the base `MenuData`): a
 * missing title is "", missing children none, a missing flag false.
 */
export const menuDataShape = {
  title: field.or(z.string(), ''),
  children: z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((list): MenuData[] => (list ?? []).map((child) => MenuData.fromJson(child))),
  ),
  selected: field.or(z.boolean(), false),
}

const menuDataJson = z.object(menuDataShape)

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

  static fromJson(json: unknown): MenuData {
    return new MenuData(decodeStrict(menuDataJson, json, 'MenuData'))
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      children: this.children.map((child) => child.toJson()),
      selected: this.selected,
    }
  }
}
