/** Address parts joined with no separator; a missing part is left out. */
export function joinedAddress(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => part ?? '').join('')
}
