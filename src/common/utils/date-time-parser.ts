const FORM =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss" (a blank or "T"; seconds and fractions optional) and a zone when
 * given; without a zone the text is local time. Null when the text is no such date.
 */
export function parseDateTime(text: string): Date | null {
  const match = FORM.exec(text.trim())
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000)
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms)
    local.setFullYear(year)
    return local
  }
  let offset = 0
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1
    const digits = zone.slice(1).replace(':', '')
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'))
  }
  const utc = new Date(0)
  utc.setUTCFullYear(year, month - 1, day)
  utc.setUTCHours(hour, minute, second, ms)
  return new Date(utc.getTime() - offset * 60_000)
}
