import { printFailure } from '../../platform/debug-print'

/**
 * Decodes the entries of a list one by one: an entry that fails is left out with a debug line that names
 * its place and the failure, never its content, so one bad record does not hide the others.
 */
export function eachRecord<T>(
  method: string,
  entries: readonly unknown[],
  decode: (json: unknown) => T,
): T[] {
  const records: T[] = []
  entries.forEach((entry, index) => {
    try {
      records.push(decode(entry))
    } catch (error) {
      printFailure(`${method}: entry ${index} skipped`, error)
    }
  })
  return records
}
