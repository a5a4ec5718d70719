/** A failure reported by the other side of a channel, with its error code. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException'
  readonly code: string
  readonly details: unknown

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '')
    this.code = code
    this.details = details ?? null
  }

  // Callers show "the error's text"; without the code it would often be empty.
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`
  }
}
