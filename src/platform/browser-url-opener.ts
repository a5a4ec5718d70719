import type { UrlOpener } from './url-opener'

const isWebPage = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:'

// Schemes a plain browser hands to a handler of the device without leaving the page.
const deviceHandled = new Set(['tel:', 'mailto:', 'sms:'])

/** A plain browser: web pages in a new tab, tel:/mailto:/sms: to the device; no app or store addresses. */
export const browserUrlOpener: UrlOpener = {
  canOpen: (url) => Promise.resolve(isWebPage(url) || deviceHandled.has(url.protocol)),
  open(url) {
    if (isWebPage(url)) {
      const opened = window.open(url.href, '_blank')
      if (!opened) return Promise.resolve(false)
      // The opened page gets no handle on ours.
      opened.opener = null
      return Promise.resolve(true)
    }
    if (!deviceHandled.has(url.protocol)) return Promise.resolve(false)
    window.location.assign(url.href)
    return Promise.resolve(true)
  },
  openSettings: () => Promise.resolve(false),
}
