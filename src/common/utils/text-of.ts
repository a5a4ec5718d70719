/**
 * The text form of a value as the system has always written it into texts: null and undefined as "null",
 * lists as "[a, b]", maps as "{k: v}". Never lets "undefined" into a text.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`
  }
  if (typeof value === 'object') {
    const own = value.toString
    if (own !== Object.prototype.toString) return String(value)
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`
  }
  return String(value)
}
