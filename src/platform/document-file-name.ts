import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

const UNSAFE = /[^A-Za-z0-9._-]/g

/** The last path segment of an address, without its query or fragment. */
function lastSegment(address: string): string {
  let path: string
  try {
    path = new URL(address).pathname
  } catch {
    path = address.split(/[?#]/, 1)[0] ?? ''
  }
  const segment = path.split(/[/\\]/).pop() ?? ''
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/**
 * A name for a downloaded document that cannot leave the directory it is written to: the address's last path
 * segment, decoded, with only letters, digits, ".", "_" and "-" kept. A name with nothing but dots before its
 * extension ("", "..", ".pdf" of "发票.pdf") is the address's hash with that extension instead, so two such
 * documents never take each other's file.
 */
export function documentFileName(address: string, extension = '.pdf'): string {
  const name = lastSegment(address).replace(UNSAFE, '')
  const dot = name.lastIndexOf('.')
  const stem = dot < 0 ? name : name.slice(0, dot)
  if (/^\.*$/.test(stem)) {
    const own = dot < 0 ? '' : name.slice(dot)
    return `${bytesToHex(sha256(utf8ToBytes(address))).slice(0, 32)}${own.length > 1 ? own : extension}`
  }
  return name
}
