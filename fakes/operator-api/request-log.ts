import type { RecordedRequest } from '../fakes-hook'

const entries: RecordedRequest[] = []

/** Every request the fake received, in order. */
export const RequestLog = {
  add(request: RecordedRequest): void {
    entries.push(request)
  },

  /** Filtered by exact path when given; copies, so a reader can't change the log. */
  requests(path?: string): RecordedRequest[] {
    return entries
      .filter((entry) => path === undefined || entry.path === path)
      .map((entry) => structuredClone(entry))
  },

  clear(): void {
    entries.length = 0
  },
}
