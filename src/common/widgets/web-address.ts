/** Only http(s) addresses are fetched as network pictures; any other text names nothing we load. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url)
}
