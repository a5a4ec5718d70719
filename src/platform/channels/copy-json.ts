/**
 * A fresh copy of a value that crosses a channel, so neither side can change what the other holds.
 * Only JSON values cross: `undefined` members are left out (a missing value becomes null), anything else
 * fails with an error that names where it sits, never the value itself.
 */
export function copyJson(value: unknown, where: string): unknown {
  return copy(value, where, new Set())
}

function copy(value: unknown, where: string, open: Set<object>): unknown {
  if (value === undefined || value === null) return null
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value
    case 'number':
      if (Number.isFinite(value)) return value
      throw new TypeError(`${where} is not a finite number`)
    case 'object':
      break
    default:
      throw new TypeError(`${where} is not a JSON value`)
  }
  if (open.has(value)) throw new TypeError(`${where} refers to itself`)
  open.add(value)
  try {
    // Array.from visits holes too, so a sparse list crosses with nulls, as in JSON.
    if (Array.isArray(value)) {
      return Array.from(value, (item: unknown, index) => copy(item, `${where}[${index}]`, open))
    }
    const prototype: unknown = Object.getPrototypeOf(value)
    if (prototype !== Object.prototype && prototype !== null)
      throw new TypeError(`${where} is not a plain object`)
    // fromEntries defines own properties, so a key like "__proto__" stays a plain key.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, member]) => member !== undefined)
        .map(([key, member]) => [key, copy(member, `${where}.${key}`, open)]),
    )
  } finally {
    open.delete(value)
  }
}
