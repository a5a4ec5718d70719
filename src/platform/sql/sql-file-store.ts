/** Where database files live between runs, whole, by database name. */
export interface SqlFileStore {
  /** Null when there is no file of that name. */
  read(name: string): Promise<Uint8Array | null>
  write(name: string, bytes: Uint8Array): Promise<void>
}
