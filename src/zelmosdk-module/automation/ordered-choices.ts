/**
 * Choices by key in the order they were made: a new value keeps its key's place, a key removed and chosen
 * again goes to the end. Each change gives a new map, so a view holding one rebuilds.
 */
export const OrderedChoices = {
  with<V>(choices: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
    return new Map(choices).set(key, value)
  },

  without<V>(choices: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
    const next = new Map(choices)
    next.delete(key)
    return next
  },
}
