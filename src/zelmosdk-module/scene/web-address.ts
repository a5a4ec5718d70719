const WEB_SCHEMES = ['http:', 'https:']

/** An absolute http(s) address with a host: the only links a scene hands on to a speaker to play. */
export function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false
  const { protocol, host } = new URL(text)
  return WEB_SCHEMES.includes(protocol) && host !== ''
}
