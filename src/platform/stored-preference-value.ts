import * as z from 'zod/mini'

// Each value is kept with its type, so an int stays an int and a text "3" never reads as a number.
const storedValue = z.discriminatedUnion('type', [
  z.object({ type: z.literal('string'), value: z.string() }),
  z.object({ type: z.literal('int'), value: z.int() }),
  z.object({ type: z.literal('bool'), value: z.boolean() }),
  z.object({ type: z.literal('double'), value: z.number() }),
  z.object({ type: z.literal('stringList'), value: z.array(z.string()) }),
])

/** A preference as stored: its value with its type. */
export type StoredPreferenceValue = z.infer<typeof storedValue>

/** The stored text of one preference; null when it does not read as one. */
export function decodeStoredPreference(text: string): StoredPreferenceValue | null {
  try {
    const parsed = storedValue.safeParse(JSON.parse(text))
    return parsed.success ? parsed.data : null
  } catch {
    return null
  }
}
