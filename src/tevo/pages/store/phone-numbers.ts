/** The numbers of a store's phone text: split on runs of white space, empty parts dropped. */
export function phoneNumbers(text: string | null | undefined): string[] {
  return (text ?? '').split(/\s+/).filter((part) => part !== '')
}
