import * as z from 'zod/mini'
import { field } from '../../../../../common/utils/define-record'

/** The field kinds of the bill records: absent or null stays null, a value of another JSON type fails. */
export const billFields = {
  int: () => field.orNull(z.int()),
  text: () => field.orNull(z.string()),
  /** Any JSON number, in yuan. */
  amount: () => field.orNull(z.number()),
}
