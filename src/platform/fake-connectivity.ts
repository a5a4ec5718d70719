/*
 * Holds one connection kind in memory, answers queries with it and tells listeners when `set`
 * changes it.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity'
import { Listeners } from './listeners'

/** A connection the test sets; `failing` makes the platform not answer. */
export class FakeConnectivity implements ConnectivityService {
  failing = false
  private kind: ConnectionKind
  private readonly changes = new Listeners<ConnectionKind>()

  constructor(kind: ConnectionKind = 'wifi') {
    this.kind = kind
  }

  current(): Promise<ConnectionKind> {
    return this.failing ? Promise.reject(new Error('No connectivity answer')) : Promise.resolve(this.kind)
  }

  addListener(listener: (kind: ConnectionKind) => void): () => void {
    return this.changes.add(listener)
  }

  set(kind: ConnectionKind): void {
    // Setting the kind already held is silent: after the default 'wifi', `set('wifi')` emits
    // nothing. `failing` does not stop emits.
    if (kind === this.kind) return
    this.kind = kind
    this.changes.emit(kind)
  }
}
