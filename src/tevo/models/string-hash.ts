/** The 31-multiplier hash over UTF-16 code units as a signed 32-bit integer; it is stored, so it never changes. */
export function stringHash(text: string): number {
  let hash = 0
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0
  return hash
}
