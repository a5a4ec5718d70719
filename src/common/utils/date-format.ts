import dayjs from 'dayjs'

const TOKENS: Record<string, (count: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM', 'MMMM'][Math.min(n, 4) - 1] as string,
  d: (n) => (n === 1 ? 'D' : 'DD'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  S: () => 'SSS',
  a: () => 'A',
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
}

function literal(text: string): string {
  return text
    .split(']')
    .map((part) => (part === '' ? '' : `[${part}]`))
    .join(']')
}

/** Turns a Unicode date pattern ("yyyy年M月d日 ", "h:mm") into dayjs's tokens, quoting every literal. */
function toDayjs(pattern: string): string {
  let out = ''
  let i = 0
  while (i < pattern.length) {
    const char = pattern[i] as string
    if (char === "'") {
      // A quoted literal; two quotes stand for one, inside quotes or out.
      let text = ''
      let j = i + 1
      if (pattern[j] === "'") {
        out += literal("'")
        i = j + 1
        continue
      }
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] !== "'") break
          j++
        }
        text += pattern[j]
        j++
      }
      out += literal(text)
      i = j + 1
      continue
    }
    let count = 1
    while (pattern[i + count] === char) count++
    const token = TOKENS[char]
    out += token ? token(count) : literal(char.repeat(count))
    i += count
  }
  return out
}

/** A formatter of one Unicode date pattern, in local time. */
export class DateFormat {
  private readonly tokens: string

  constructor(readonly pattern: string) {
    this.tokens = toDayjs(pattern)
  }

  format(date: Date): string {
    return dayjs(date).format(this.tokens)
  }
}
