import { debugPrint } from '../platform/debug-print'
import { textOf } from '../common/utils/text-of'

/** What a page may set about the page that shows it; a flag it does not name keeps its value. */
export interface PageFlags {
  showAppBar?: boolean
  transparentAppBar?: boolean
  showTitle?: boolean
  /** White back and close icons, for a dark page top. */
  lightIcons?: boolean
}

// Greedy up to the last "meta=", as the sites have always been read.
const META = /.+meta=([^&]+).*/
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

function decodeBase64(text: string): Uint8Array | null {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/')
  if (!BASE64.test(standard) || standard.replace(/=+$/, '').length % 4 === 1) return null
  try {
    return Uint8Array.from(atob(standard), (char) => char.charCodeAt(0))
  } catch {
    return null
  }
}

function decodeList(value: string): unknown[] | null {
  const bytes = decodeBase64(value)
  if (!bytes) return null
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))
    return Array.isArray(parsed) ? parsed : null
  } catch {
    return null
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null
}

/**
 * The flags in an address's "meta=" value: the base64 of a JSON list of {name, content}, read in order until an
 * element lacks either field. Null when the address carries none that can be read.
 */
export function readPageFlags(address: string | null | undefined): PageFlags | null {
  if (!address) return null
  const value = META.exec(address)?.[1]
  if (value === undefined) return null
  const list = decodeList(value)
  if (!list) return null
  const flags: PageFlags = {}
  for (const element of list) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) break
    const name: unknown = Reflect.get(element, 'name')
    const content: unknown = Reflect.get(element, 'content')
    if (!isPresent(name) || !isPresent(content)) break
    debugPrint(`name=${textOf(name)}; content=${textOf(content)}`)
    switch (name) {
      case 'kq-app-show-nav-bar':
        flags.showAppBar = content === 'true'
        break
      case 'kq-app-nav-bar-transparent':
        flags.transparentAppBar = content === 'true'
        break
      case 'kq-app-show-title':
        flags.showTitle = content === 'true'
        break
      case 'kq-app-status-bar-style':
        flags.lightIcons = content === 'black'
        break
    }
  }
  return flags
}
