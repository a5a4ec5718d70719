import { config } from '../../../../platform/config'

/** The app's own address of `path`: scheme, "://", the bundle identifier as host, then the path. */
function appLink(path: string): string {
  return `${config.linkScheme}://${config.bundleId}${path}`
}

/**
 * The links of the app's scheme with which the identity provider's and the contract's web pages end. A URL is
 * one of them when its full text begins with it; anything may follow.
 */
export const SignLinks = {
  realNameSuccess: () => appLink('/auth/realname/success'),
  realNameFail: () => appLink('/auth/realname/fail'),
  signSuccess: () => appLink('/auth/sign/success'),

  isLink(url: string, link: string): boolean {
    return url.startsWith(link)
  },

  /** The query parameter of a link; null when it has none of that name. */
  queryParameter(url: string, name: string): string | null {
    const query = url.indexOf('?')
    if (query < 0) return null
    const end = url.indexOf('#', query)
    return new URLSearchParams(url.slice(query + 1, end < 0 ? undefined : end)).get(name)
  },
}
