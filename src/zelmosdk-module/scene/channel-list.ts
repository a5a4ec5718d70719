/** One item of a channel list: "no_", the channel or key number, ":", then 1 (on) or 0 (off). */
export function channelItem(channel: number, on: boolean): string {
  return `no_${channel}:${on ? 1 : 0}`
}

/** A selection with `key` set to `value` (kept in its place, or added at the end), or removed for null. */
export function withEntry<K, V>(selection: ReadonlyMap<K, V>, key: K, value: V | null): Map<K, V> {
  const next = new Map(selection)
  if (value === null) next.delete(key)
  else next.set(key, value)
  return next
}
