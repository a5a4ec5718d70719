/*
 * Copies the bytes on both read and write, so a caller that later changes its array leaves the
 * stored file as it was.
 */
import type { SqlFileStore } from './sql-file-store'

/** Database files kept in memory, for tests. */
export class MemorySqlFileStore implements SqlFileStore {
  readonly files = new Map<string, Uint8Array>()

  read(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name)
    return Promise.resolve(bytes ? bytes.slice() : null)
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice())
    return Promise.resolve()
  }
}
