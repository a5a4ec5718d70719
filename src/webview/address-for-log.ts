/** An address as debug lines show it: without its query and fragment, which may carry phones or tokens. */
export function addressForLog(address: string | null | undefined): string {
  if (!address) return '(none)'
  try {
    const url = new URL(address)
    return `${url.protocol}//${url.host}${url.pathname}`
  } catch {
    return '(not an address)'
  }
}
