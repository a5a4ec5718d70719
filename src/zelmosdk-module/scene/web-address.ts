// The scheme and its "//" as typed, the host right after them (the parser skips further slashes).
const SCHEME_AND_HOST = /^https?:\/\/[^/]/i

// A blank or a control character the parser would drop, a backslash it would read as a slash.
const repaired = (char: string) => char <= ' ' || char === '\u007f' || char === '\\' || /\s/.test(char)

/**
 * The address a scene hands on to a speaker to play: an absolute http(s) link with a host, as the parser reads
 * it (its `href`); null for any other text, and for one the parser would have to repair first, so what goes out
 * is the address the user wrote.
 */
export function webAddress(text: string): string | null {
  if (!SCHEME_AND_HOST.test(text) || [...text].some(repaired) || !URL.canParse(text)) return null
  return new URL(text).href
}
