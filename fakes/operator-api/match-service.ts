import { serviceBases, type ServiceName } from './service-bases'

export interface ServicePath {
  service: ServiceName
  /** Relative to the service's base, without a leading '/'. */
  path: string
}

interface Base {
  service: ServiceName
  origin: string
  /** The base's path without a trailing '/'; '' for the origin's root. */
  prefix: string
}

function parse(service: ServiceName, address: string): Base {
  const url = new URL(address)
  return { service, origin: url.origin, prefix: url.pathname.replace(/\/$/, '') }
}

// The longer base first, in case one service lives under the other's path.
const bases: Base[] = (Object.entries(serviceBases) as [ServiceName, string][])
  .map(([service, address]) => parse(service, address))
  .sort((a, b) => b.prefix.length - a.prefix.length)

/** Which service a request address belongs to, and its path there; null for any other address. */
export function matchService(address: string): ServicePath | null {
  const url = new URL(address)
  for (const base of bases) {
    if (url.origin !== base.origin) continue
    if (url.pathname !== base.prefix && !url.pathname.startsWith(`${base.prefix}/`)) continue
    return { service: base.service, path: url.pathname.slice(base.prefix.length + 1) }
  }
  return null
}
