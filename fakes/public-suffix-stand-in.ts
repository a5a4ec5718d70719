/**
 * The demo build's stand-in for the public-suffix list that the stand-in server's cookie store consults: the demo
 * runs on a local address, whose domain this answers as the list would (none for an IP address or a single label,
 * else the last two labels). The list itself is some 300 KiB of script the demo would compile at every start.
 */
export function getDomain(host: string): string | null {
  if (/^[\d.]+$/.test(host) || host.includes(':')) return null
  const labels = host.split('.').filter((label) => label !== '')
  return labels.length >= 2 ? labels.slice(-2).join('.') : null
}
