import { decimalText } from '../../common/utils/decimal-text'

/** Amounts of the bill pages: two decimals; a missing amount counts as 0 in sums and prints "--" alone. */
export const BillMoney = {
  text(amount: number | null | undefined): string {
    return amount === null || amount === undefined ? '--' : decimalText(amount, 2)
  },

  sum(amounts: readonly (number | null | undefined)[]): number {
    return amounts.reduce<number>((total, amount) => total + (amount ?? 0), 0)
  },
}
