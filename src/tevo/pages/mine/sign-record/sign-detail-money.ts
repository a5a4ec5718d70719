import { decimalText } from '../../../../common/utils/decimal-text'

/** Whole amounts without decimals, others with two; nothing for a missing one. */
export function shortAmountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return ''
  return Number.isInteger(amount) ? String(amount) : decimalText(amount, 2)
}
