import { useState } from 'react'

/** The page's own copy of what it was given: the caller's maps stay as they were until the result replaces them. */
export function useActionCopy<T>(given: T): T {
  const [copy] = useState(() => structuredClone(given))
  return copy
}
