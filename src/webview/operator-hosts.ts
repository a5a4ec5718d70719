import { config } from '../platform/config'

function parse(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/** The operator's own web sites, by their configured host names. */
export const OperatorHosts = {
  /** An http(s) address on one of the configured hosts (the port does not matter). */
  isOperatorPage(address: string | null | undefined): boolean {
    if (!address) return false
    const url = parse(address)
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false
    const host = url.hostname.toLowerCase()
    return config.operatorHosts.some((name) => name.toLowerCase() === host)
  },

  /** http(s), or the empty page that HTML content starts from. */
  isWebAddress(address: string): boolean {
    if (address === 'about:blank') return true
    const url = parse(address)
    return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== ''
  },
}
