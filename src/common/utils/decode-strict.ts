import type * as z from 'zod/mini'

/**
 * Decodes a record with its schema; a failure is a TypeError that names the record and the fields (with `at`, the
 * place of the value inside its record), never the values.
 */
export function decodeStrict<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  record: string,
  at: string[] = [],
): z.output<S> {
  const result = schema.safeParse(json)
  if (result.success) return result.data
  const fields = result.error.issues
    .map((issue) => {
      const path = [...at, ...issue.path.map(String)]
      const field = path.length > 0 ? path.join('.') : '(record)'
      return 'expected' in issue ? `${field}: expected ${String(issue.expected)}` : `${field}: ${issue.code}`
    })
    .join('; ')
  throw new TypeError(`${record}: ${fields}`)
}
