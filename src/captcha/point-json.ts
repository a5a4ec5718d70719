import { realNumberText } from '../common/utils/real-number-text'

/** The drop position as the service reads it: compact, "x" first and written as a real number, "y" always 5. */
export function pointJson(offset: number): string {
  return `{"x":${realNumberText(offset)},"y":5}`
}
