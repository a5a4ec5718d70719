/** A real number as the service reads it: a whole value keeps its ".0" (12 → "12.0"). */
export function realNumberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('realNumberText: the value must be finite')
  const text = String(value)
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text
}
