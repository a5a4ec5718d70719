import { NumberText } from '../../common/utils/number-text'
import { moduleText } from '../common/module-text'

// Fifteen digits stay below 2^53, so every value the field holds is read exactly.
const MAX_DIGITS = 15
const MIN_SECONDS = 5

const BELOW_MINIMUM = '间隔时间需要大于等于5s'

/** The interval field of the interval page: digits only, read as whole seconds of at least 5. */
export const IntervalInput = {
  /** What the field keeps of a typed or pasted text. */
  filter(text: string): string {
    return text.replace(/\D/g, '').slice(0, MAX_DIGITS)
  },

  /** The seconds to hand back, or the toast that refuses the text. */
  read(text: string): { readonly seconds: number } | { readonly toast: string } {
    const trimmed = text.trim()
    if (trimmed === '') return { toast: moduleText('intervaltime') }
    const seconds = NumberText.parseWhole(trimmed)
    if (seconds === null || seconds < MIN_SECONDS) return { toast: BELOW_MINIMUM }
    return { seconds }
  },
}
